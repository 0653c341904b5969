import type { ImageSourcePropType } from 'react-native';

import type { CardItem } from './CardItem';

/** A picture card's item: its picture an address, or a picture bundled with the app. */
export type TileItem = Omit<CardItem, 'image'> & { image?: string | ImageSourcePropType };

/** The image source of a tile's picture: an address is loaded, anything else used as it is. */
export function tileSource(image: TileItem['image']) {
  return typeof image === 'string' ? { uri: image } : image;
}

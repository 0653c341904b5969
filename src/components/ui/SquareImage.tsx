import { Image } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { pictureAlt } from './accessibility';
import { SharedElement } from './SharedElement';
import { sharedElementId } from './sharedElementId';

export type SquareImageProps = {
  uri?: string;
  size?: number;
  radius?: number;
  /** The prefix of the picture's shared-element id; without it no transition. */
  sharedId?: string;
  itemId?: string | number;
  /** The text alternative, the item's heading; without it the picture is decorative. */
  alt?: string;
  style?: StyleProp<ViewStyle>;
};

/** The wrapper id of a picture: `sharedId`, the item id and "image". */
export function pictureId(sharedId: string | undefined, itemId: string | number | undefined) {
  return sharedId ? sharedElementId(sharedId, itemId ?? '', 'image') : undefined;
}

/** A square remote picture in a wrapper that carries its shared-element id. */
export function SquareImage({
  uri,
  size = Sizes.SquareImageMedium,
  radius = Sizes.SquareImageRadius,
  sharedId,
  itemId,
  alt,
  style,
}: SquareImageProps) {
  return (
    <SharedElement id={pictureId(sharedId, itemId)} style={style}>
      <Image
        source={{ uri }}
        {...pictureAlt(alt)}
        contentFit="cover"
        style={{ width: size, height: size, borderRadius: radius }}
      />
    </SharedElement>
  );
}

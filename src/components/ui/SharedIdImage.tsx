import { Image } from 'expo-image';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { DEFAULT_PLACEHOLDER } from './imagePlaceholder';
import { pictureAlt } from './accessibility';
import { SharedElement } from './SharedElement';
import { pictureId } from './SquareImage';

export type SharedIdImageProps = {
  uri?: string;
  placeholder?: string;
  imageWidth?: DimensionValue;
  imageHeight?: DimensionValue;
  radius?: number;
  sharedId?: string;
  itemId?: string | number;
  /** The text alternative, the item's heading; without it the picture is decorative. */
  alt?: string;
  style?: StyleProp<ViewStyle>;
};

/** A wide remote picture with a BlurHash placeholder, in a wrapper with its shared-element id. */
export function SharedIdImage({
  uri,
  placeholder = DEFAULT_PLACEHOLDER,
  imageWidth = '100%',
  imageHeight = 100,
  radius,
  sharedId,
  itemId,
  alt,
  style,
}: SharedIdImageProps) {
  return (
    <SharedElement id={pictureId(sharedId, itemId)} style={style}>
      <Image
        source={{ uri }}
        {...pictureAlt(alt)}
        placeholder={{ blurhash: placeholder }}
        contentFit="cover"
        style={{
          width: imageWidth,
          height: imageHeight,
          borderRadius: radius || Sizes.SquareImageRadius,
        }}
      />
    </SharedElement>
  );
}

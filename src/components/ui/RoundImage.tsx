import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { pictureAlt } from './accessibility';

export type RoundImageProps = {
  uri?: string;
  size?: number;
  /** The text alternative, the item's heading; without it the picture is decorative. */
  alt?: string;
  style?: StyleProp<ImageStyle>;
};

/** A round remote picture of side `size`. */
export function RoundImage({ uri, size = Sizes.RoundImageMedium, alt, style }: RoundImageProps) {
  return (
    <Image
      source={{ uri }}
      {...pictureAlt(alt)}
      contentFit="cover"
      style={[{ width: size, height: size, borderRadius: size }, style]}
    />
  );
}

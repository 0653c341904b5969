import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { Sizes } from '../../theme/Sizes';

export type RoundImageProps = { uri?: string; size?: number; style?: StyleProp<ImageStyle> };

/** A round remote picture of side `size`. */
export function RoundImage({ uri, size = Sizes.RoundImageMedium, style }: RoundImageProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      style={[{ width: size, height: size, borderRadius: size }, style]}
    />
  );
}

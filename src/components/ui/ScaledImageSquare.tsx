import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { pictureAlt } from './accessibility';
import { useScaledSize } from './useScaledSize';

export type ScaledImageSquareProps = {
  uri?: string;
  width?: number;
  height?: number;
  /** The text alternative, the item's heading; without it the picture is decorative. */
  alt?: string;
  style?: StyleProp<ViewStyle>;
};

/** A remote picture sized from its natural proportions, in a box with rounded corners. */
export function ScaledImageSquare({ uri, width, height, alt, style }: ScaledImageSquareProps) {
  const size = useScaledSize(uri, width, height);
  if (!(size.height > 0)) return null;
  return (
    <View style={[{ ...size, borderRadius: Sizes.SquareImageRadius, overflow: 'hidden' }, style]}>
      <Image source={{ uri }} {...pictureAlt(alt)} contentFit="cover" style={size} />
    </View>
  );
}

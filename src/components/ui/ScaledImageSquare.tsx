import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { useScaledSize } from './useScaledSize';

export type ScaledImageSquareProps = {
  uri?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A remote picture sized from its natural proportions, in a box with rounded corners. */
export function ScaledImageSquare({ uri, width, height, style }: ScaledImageSquareProps) {
  const size = useScaledSize(uri, width, height);
  if (!(size.height > 0)) return null;
  return (
    <View style={[{ ...size, borderRadius: Sizes.SquareImageRadius, overflow: 'hidden' }, style]}>
      <Image source={{ uri }} contentFit="cover" style={size} />
    </View>
  );
}

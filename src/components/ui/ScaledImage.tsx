import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getImagesMemoryData } from '../../storage/imagesMemoryData';
import { Sizes } from '../../theme/Sizes';
import { pictureAlt } from './accessibility';
import { useScaledSize } from './useScaledSize';

export type ScaledImageProps = {
  source: { uri?: string };
  width?: number;
  height?: number;
  /** The text alternative, the item's heading; without it the picture is decorative. */
  alt?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A remote picture sized from its natural proportions to the given width or height; a size
 * the image-size store holds for the URL is used without measuring.
 */
export function ScaledImage({ source, width, height, alt, style }: ScaledImageProps) {
  const size = useScaledSize(source.uri, width, height, getImagesMemoryData);
  if (!(size.height > 0)) return null;
  return (
    <View
      style={[{ ...size, borderRadius: Sizes.CardRadius, backgroundColor: 'lightgray' }, style]}
    >
      <Image
        source={{ uri: source.uri }}
        {...pictureAlt(alt)}
        contentFit="cover"
        style={{ ...size, borderRadius: Sizes.SquareImageRadius }}
      />
    </View>
  );
}

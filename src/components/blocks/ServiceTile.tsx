import { Image } from 'expo-image';
import { TouchableOpacity } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { decorativePicture } from '../ui/accessibility';
import { Tag } from '../ui/Tag';

type Props = { label: string; picture?: string; height: number; onPress: () => void };

/** A framed service tile: its picture above a small chip with its label. */
export function ServiceTile({ label, picture, height, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: '30%',
        height,
        borderWidth: 1,
        borderColor: Colors.DividerColor,
        borderRadius: Sizes.CardRadius,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          {...decorativePicture}
          contentFit="cover"
          style={{ width: '80%', height: 80 }}
        />
      ) : null}
      <Tag mini emptyAllowed>
        {label}
      </Tag>
    </TouchableOpacity>
  );
}

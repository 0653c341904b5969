/*
 * Draws one tile for a grid, as a button when it has a handler and as a dimmed plain view when it
 * has none. Both forms share the same frame and content, so they take up the same space.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { decorativePicture } from '../ui/accessibility';
import { Tag } from '../ui/Tag';

type Props = {
  label: string;
  picture?: string;
  height: number;
  /** Without it the tile is drawn dimmed, as no control. */
  onPress?: () => void;
};

/** A framed service tile: its picture above a small chip with its label. */
export function ServiceTile({ label, picture, height, onPress }: Props) {
  // Three tiles of 30% fit in a row and leave 10% for the gaps. The height comes from the parent,
  // which can keep a row even whether or not a tile has a picture.
  const frame: ViewStyle = {
    width: '30%',
    height,
    borderWidth: 1,
    borderColor: Colors.DividerColor,
    borderRadius: Sizes.CardRadius,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  };
  const content = (
    <>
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
    </>
  );
  // A plain view takes no presses, and `aria-disabled` tells a screen reader what the dimming
  // shows to the eye.
  if (!onPress) {
    return (
      <View testID="service-tile-off" aria-disabled style={[frame, { opacity: 0.4 }]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={frame}
    >
      {content}
    </TouchableOpacity>
  );
}

/*
 * Draws a pressable "x" with a fixed right margin, plus a left one when `spaced` is set; it holds
 * no text itself and leaves the emptying to `onPress`.
 */
import { TouchableOpacity } from 'react-native';

import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';

/** The "x" at the end of an input that empties it. */
export function InputClearMark({ onPress, spaced }: { onPress: () => void; spaced: boolean }) {
  return (
    <TouchableOpacity
      testID="input-clear"
      activeOpacity={0.2}
      onPress={onPress}
      style={[{ marginRight: 12 }, spaced && { marginLeft: 6 }]}
    >
      {getIcon('x', Sizes.IconSmallSize, Colors.TextColorSecondary)}
    </TouchableOpacity>
  );
}

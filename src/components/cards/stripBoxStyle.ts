import type { ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

/** The full-width box of a strip card, on the secondary background with `bg`. */
export function stripBoxStyle(bg: boolean | undefined, padding: number): ViewStyle {
  const box: ViewStyle = { width: '100%' };
  if (bg) {
    Object.assign(box, {
      backgroundColor: Colors.BgColorSecondary,
      padding,
      borderRadius: Sizes.CardRadius,
    });
  }
  return box;
}

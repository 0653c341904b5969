import type { ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';

/** The card of a sliding panel: square bottom corners, its parts stacked from the top left. */
export function panelCardStyle(backgroundColor: string | undefined): ViewStyle {
  return {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    backgroundColor: backgroundColor ?? Colors.BgColorSecondary,
  };
}

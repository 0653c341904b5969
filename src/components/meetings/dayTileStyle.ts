import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

const TILE: ViewStyle = {
  width: Sizes.DateBlockWidth,
  height: Sizes.DateBlockHeight,
  padding: 10,
  borderRadius: Sizes.InputRadius,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.DateBgColor,
};

/** The box of a square day tile: on the secondary background with `bg`. */
export function dayTileStyle(bg?: boolean, selected?: boolean): StyleProp<ViewStyle> {
  return [
    TILE,
    bg && { backgroundColor: Colors.BgColorSecondary },
    selected && { backgroundColor: Colors.DateBgSelected },
  ];
}

/**
 * The colour of a day tile's texts; on the secondary background the date colour would not
 * stand out in the dark edition.
 */
export function dayTileTextColor(bg?: boolean, selected?: boolean): string {
  if (selected) return Colors.DateTextSelected;
  return bg ? Colors.TextColorPrimary : Colors.DateTextColor;
}

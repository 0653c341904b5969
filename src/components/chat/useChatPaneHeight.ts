import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenDimensions } from '../ui/screenDimensions';
import { useKeyboardHeight } from '../ui/useKeyboardHeight';

// The sheet's title row, the divider under it, its padding and its free space at the foot.
const SHEET_CHROME = 130;
const LEAST = 200;

/** The height the thread fills in a full-height sheet, the keyboard's height left out. */
export function useChatPaneHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const sheet = height - screenDimensions(5, insets).contentTop + 20 - keyboard;
  return Math.max(sheet - SHEET_CHROME, LEAST);
}

import type { TextStyle } from 'react-native';

import { FontStyles } from '../../theme/FontStyles';
import { Sizes } from '../../theme/Sizes';

/** The white title in capitals laid over a card's or a page's picture, in the heading face. */
export const cardHeadingStyle = {
  color: '#FFFFFF',
  fontFamily: FontStyles.HeadingApp.fontFamily,
  fontSize: Sizes.CardHeadingFontSize,
  fontWeight: Sizes.CardHeadingFontWeight,
} as const satisfies TextStyle;

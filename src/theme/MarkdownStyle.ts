/*
 * Builds the markdown rules from the edition's faces and text colour, with sizes written out here,
 * so a change in `FontSizes` does not reach them.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { editionFont } from './editionFont';

const headingFont = editionFont('KyivTypeSansMedium', 'MontserratBold');

/**
 * Sets no colour; line height equals the size from 32 down to 16, then exceeds it by one.
 */
function heading(fontSize: number, lineHeight: number): TextStyle {
  return { fontFamily: headingFont, fontSize, lineHeight, flexDirection: 'row' };
}

/** The rules handed unchanged to every markdown view, built once when the module loads. */
export const MarkdownStyle = {
  body: {
    fontFamily: editionFont('KyivTypeSansRegular', 'MontserratRegular'),
    fontSize: 14,
    lineHeight: 20,
    color: Colors.TextColorPrimary,
  },
  heading1: heading(32, 32),
  heading2: heading(22, 22),
  heading3: heading(18, 18),
  heading4: heading(16, 16),
  heading5: heading(13, 14),
  heading6: heading(11, 12),
  strong: { fontFamily: headingFont, fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;

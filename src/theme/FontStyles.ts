/*
 * Puts each text style together from a face chosen by edition, a shared font size and a named
 * colour. `editionFont` and the edition getters of `Colors` read `theme` while the object is being
 * built, so the results are plain values that a later change of `theme` would not reach. Most line
 * heights are a font size plus a few points, so editing a size moves both: `TextDescription` has
 * 13 and 13 + 2 = 15. `TextMenu` and `TextUrl` set no face.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { editionFont } from './editionFont';
import { FontSizes } from './FontSizes';

/**
 * Changing this size shifts three styles at once. At 12, `TextSideNote` is 12 on a line of 14,
 * `TextChat` 12 on 16, and `TextTags` 10 on 13.
 */
const side = FontSizes.TextSideNoteSize;

/** The text styles, built once when the module loads, in the colours of that moment. */
export const FontStyles = {
  HeadingApp: {
    fontFamily: editionFont('KyivTypeSansBlack', 'MontserratBlack'),
    fontSize: FontSizes.HeadingAppSize,
    fontWeight: 'bold',
    color: Colors.TextColorSecondary,
  },
  HeadingSection: {
    fontFamily: editionFont('KyivTypeSansMedium', 'MontserratBold'),
    fontSize: FontSizes.HeadingSectionSize,
    color: Colors.TextColorSecondary,
  },
  HeadingSubSection: {
    fontFamily: editionFont('KyivTypeSansMedium', 'MontserratBold'),
    fontSize: FontSizes.HeadingSubSectionSize,
    color: Colors.TextColorSecondary,
  },
  HeadingParagraph: {
    fontFamily: editionFont('KyivTypeSansRegular', 'MontserratBold'),
    fontSize: FontSizes.TextParagraphSize,
    lineHeight: FontSizes.TextParagraphSize + 3,
    letterSpacing: 0.5,
    color: Colors.TextColorPrimary,
  },
  TextParagraph: {
    fontFamily: editionFont('KyivTypeSansRegular', 'MontserratMedium'),
    fontSize: FontSizes.TextParagraphSize,
    lineHeight: FontSizes.TextParagraphSize + 4,
    letterSpacing: 0.5,
    color: Colors.TextColorSecondary,
  },
  TextButton: {
    fontFamily: editionFont('KyivTypeSansMedium', 'MontserratMedium'),
    fontSize: FontSizes.TextButtonSize,
    letterSpacing: 0.75,
    fontWeight: 'bold',
    color: Colors.TextColorElements,
  },
  TextDescription: {
    fontFamily: editionFont('KyivTypeSansRegular', 'MontserratMedium'),
    fontSize: FontSizes.TextDescriptionSize,
    lineHeight: FontSizes.TextDescriptionSize + 2,
    letterSpacing: 0.5,
    color: Colors.TextColorSecondary,
  },
  TextSideNote: {
    fontFamily: editionFont('KyivTypeSansMedium', 'MontserratMedium'),
    fontSize: side,
    lineHeight: side + 2,
    letterSpacing: 0.7,
    color: Colors.TextColorSecondary,
  },
  TextChat: {
    fontFamily: editionFont('KyivTypeSansMedium', 'MontserratMedium'),
    fontSize: side,
    lineHeight: side + 4,
    letterSpacing: 0.8,
    color: Colors.TextColorSecondary,
  },
  TextTags: {
    fontFamily: editionFont('KyivTypeSansRegular', 'MontserratMedium'),
    fontSize: side - 2,
    lineHeight: side + 1,
    letterSpacing: 0.8,
    color: Colors.TextColorPrimary,
  },
  TextMenu: {
    fontSize: FontSizes.TextMenuSize,
    color: Colors.TextColorPrimary,
  },
  TextUrl: {
    fontSize: FontSizes.TextParagraphSize,
    color: Colors.BtnColorSecondary,
  },
} as const satisfies Record<string, TextStyle>;

/**
 * Follows the object's keys, which `satisfies` keeps exact while still checking each style against
 * `TextStyle`.
 */
export type FontStyleName = keyof typeof FontStyles;

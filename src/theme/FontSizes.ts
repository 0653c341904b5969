/** Font sizes in points, the same in both editions. */
export const FontSizes = {
  HeadingAppSize: 32,
  HeadingSectionSize: 20,
  HeadingSubSectionSize: 16,
  TextParagraphSize: 14,
  TextButtonSize: 13,
  TextDescriptionSize: 13,
  TextSideNoteSize: 12,
  TextMenuSize: 9,
} as const;

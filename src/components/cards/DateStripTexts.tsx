import { isExists } from '../../utils/isExists';
import { ParagraphHeading, SideNoteTextLines } from '../ui/TextLines';

export type DateStripTextsProps = { heading?: string; note?: string };

/** The texts of a dated strip: a heading of two lines and a note of three, each when present. */
export function DateStripTexts({ heading, note }: DateStripTextsProps) {
  return (
    <>
      {isExists(heading) ? <ParagraphHeading numberOfLines={2}>{heading}</ParagraphHeading> : null}
      {isExists(note) ? <SideNoteTextLines numberOfLines={3}>{note}</SideNoteTextLines> : null}
    </>
  );
}

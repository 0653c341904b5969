import { isExists } from '../../utils/isExists';
import { TagBadge } from '../ui/TagBadge';
import { ParagraphHeading } from '../ui/TextLines';
import type { CardItem } from './CardItem';

export type StripHeadingProps = {
  dateLabel: string;
  /** The date went into the chips, so no badge stands here. */
  dateToTags?: boolean;
  heading: CardItem['heading'];
};

/** The head of a strip's texts: its date badge and a two-line heading. */
export function StripHeading({ dateLabel, dateToTags, heading }: StripHeadingProps) {
  return (
    <>
      {dateLabel !== '' && !dateToTags ? <TagBadge icon="calendar">{dateLabel}</TagBadge> : null}
      {isExists(heading) ? <ParagraphHeading numberOfLines={2}>{heading}</ParagraphHeading> : null}
    </>
  );
}

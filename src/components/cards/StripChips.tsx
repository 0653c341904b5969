import { TagsList } from '../ui/TagsList';
import type { PictureStripProps } from './stripCardProps';
import { stripChips } from './stripDates';

export type StripChipsProps = Pick<PictureStripProps, 'item' | 'dateToTags' | 'hideTags'> & {
  dateLabel: string;
};

/** The filled chips of a newer picture strip, the date in front with `dateToTags`. */
export function StripChips({ item, dateToTags, hideTags, dateLabel }: StripChipsProps) {
  const chips = stripChips(item?.tags, dateLabel, dateToTags);
  return chips.length > 0 && !hideTags ? <TagsList tags={chips} isBg style={{}} /> : null;
}

import { memo } from 'react';

import type { TagEntry } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { getTextDateObject } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import { DateSquared } from '../ui/DateSquared';
import { HBoxGap } from '../ui/HBoxGap';
import { TagsList } from '../ui/TagsList';
import { VBoxGap } from '../ui/VBoxGap';
import type { CardItem } from './CardItem';
import { DateStripTexts } from './DateStripTexts';
import type { StripCardProps } from './stripCardProps';
import { StripMiniButton } from './StripMiniButton';
import { StripPressable } from './StripPressable';

export type CardDateStripProps = StripCardProps & { bg?: boolean };

/** The chips of a meetup: its city, its time, then its tags. */
export function dateStripChips(item: Pick<CardItem, 'city' | 'time' | 'tags'>): TagEntry[] {
  const chips: TagEntry[] = [];
  if (isExists(item.city)) chips.push({ label: item.city, icon: 'map-pin' });
  if (isExists(item.time)) chips.push({ label: item.time, icon: 'clock' });
  return Array.isArray(item.tags) ? [...chips, ...item.tags] : chips;
}

/** The day and short month of the square: of `date`, or of today for an item without one. */
export function dateStripDay(date: string | undefined, now: number = Date.now()) {
  return getTextDateObject(isExists(date) ? (date ?? '') : now, true, true);
}

const CHIP_PROPS = { backgroundColor: Colors.BgColorPrimary };

/** A meetup's strip: a date square in place of the picture; today's date without a `date`. */
function CardDateStripView({ item, onClick, bg, buttonLabel, icon, style }: CardDateStripProps) {
  if (!item) return null;
  const day = dateStripDay(item.date);
  const chips = dateStripChips(item);
  const text = isExists(item.subheading) ? item.subheading : item.description;

  return (
    <StripPressable heading={item.heading} onClick={onClick} bg={bg} padding={10} style={style}>
      <HBoxGap gap={12}>
        {day.date !== '' ? <DateSquared date={day.date} month={day.month} /> : null}
        {item.heading !== undefined || item.subheading !== undefined ? (
          <VBoxGap gap={8} flex>
            <DateStripTexts heading={item.heading} note={text} />
            {chips.length > 0 ? <TagsList tags={chips} isBg tagProps={CHIP_PROPS} /> : null}
          </VBoxGap>
        ) : null}
        <StripMiniButton label={buttonLabel} icon={icon} onClick={onClick} />
      </HBoxGap>
    </StripPressable>
  );
}

export const CardDateStrip = memo(CardDateStripView);

import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TagEntry } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { getTextDateObject } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import { buttonRole } from '../ui/accessibility';
import { DateSquared } from '../ui/DateSquared';
import { HBoxGap } from '../ui/HBoxGap';
import { TagsList } from '../ui/TagsList';
import { ParagraphHeading, SideNoteTextLines } from '../ui/TextLines';
import { VBoxGap } from '../ui/VBoxGap';
import type { CardItem } from './CardItem';
import { stripBoxStyle } from './stripBoxStyle';
import { StripMiniButton } from './StripMiniButton';

export type CardDateStripProps = {
  item?: CardItem;
  onClick?: () => void;
  bg?: boolean;
  buttonLabel?: string;
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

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

  const box = stripBoxStyle(bg, 10);

  return (
    <Pressable
      onPress={() => onClick?.()}
      {...buttonRole(item.heading, onClick !== undefined)}
      style={[box, style]}
    >
      <HBoxGap gap={12}>
        {day.date !== '' ? <DateSquared date={day.date} month={day.month} /> : null}
        {item.heading !== undefined || item.subheading !== undefined ? (
          <VBoxGap gap={8} flex>
            {isExists(item.heading) ? (
              <ParagraphHeading numberOfLines={2}>{item.heading}</ParagraphHeading>
            ) : null}
            {isExists(text) ? (
              <SideNoteTextLines numberOfLines={3}>{text}</SideNoteTextLines>
            ) : null}
            {chips.length > 0 ? <TagsList tags={chips} isBg tagProps={CHIP_PROPS} /> : null}
          </VBoxGap>
        ) : null}
        <StripMiniButton label={buttonLabel} icon={icon} onClick={onClick} />
      </HBoxGap>
    </Pressable>
  );
}

export const CardDateStrip = memo(CardDateStripView);

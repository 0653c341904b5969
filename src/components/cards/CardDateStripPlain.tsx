/*
 * Draws one dated row as a single pressable: a day tile, then the texts with a line of chips, then
 * whatever StripButton makes of the label. The item's date becomes a day number and a month
 * through getTextDateObject, while its time, city and tags are flattened into one list of strings
 * for applyTag. The bg flag goes to both the row and the tile, so their looks change together.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import type { ContentItem } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { getTextDateObject } from '../../utils/dates/textDateObject';
import { dayTileStyle, dayTileTextColor } from '../meetings/dayTileStyle';
import { applyTag } from '../ui/applyTag';
import { HeadingSectionText, ParagraphHeadingPlain, SideNoteText } from '../ui/Texts';
import { StripButton, type StripButtonProps } from './StripButton';
import type { StripCardProps } from './stripCardProps';

/**
 * The button's props are joined in so that the whole props object can be spread into StripButton.
 */
export type CardDateStripPlainProps = StripCardProps<ContentItem> &
  StripButtonProps & { bg?: boolean; full?: boolean };

/**
 * Puts the time first, then the city, then the tags in their own order, and drops empty strings. A
 * time of '18:00', no city and the tags ['a', {}] give ['18:00', '', 'a', ''] and then ['18:00',
 * 'a']. The chips are drawn inside the text block, so an item with neither heading nor subheading
 * shows none.
 */
function chipsOf(item: ContentItem): string[] {
  const tags = (item.tags ?? []).map((tag) => (typeof tag === 'string' ? tag : (tag.label ?? '')));
  return [item.time ?? '', item.city ?? '', ...tags].filter((chip) => chip !== '');
}

/** A dated row: the day tile, heading, note and chips, and an optional button. */
export function CardDateStripPlain(props: CardDateStripPlainProps) {
  const { item, bg, onClick, full, style } = props;
  if (!item) return null;
  // The || fallback covers an empty date string as well as a missing one; both show the current
  // day.
  const { date, month } = getTextDateObject(item.date || new Date().toISOString(), true, true);
  return (
    <Pressable
      testID="card-date-strip-plain"
      accessibilityRole="button"
      onPress={() => onClick?.()}
      style={[
        { flexDirection: 'row', alignItems: 'center', width: full ? '100%' : undefined },
        bg ? { backgroundColor: Colors.BgColorSecondary, borderRadius: Sizes.InputRadius } : null,
        style,
      ]}
    >
      {/* The day tile of the meetings, drawn still: a choice control may not sit in a button. */}
      <View testID="card-date-day" style={dayTileStyle(bg)}>
        <HeadingSectionText style={{ color: dayTileTextColor(bg) }}>
          {String(date)}
        </HeadingSectionText>
        <SideNoteText style={{ color: dayTileTextColor(bg) }}>{month}</SideNoteText>
      </View>
      {item.heading || item.subheading ? (
        <View style={{ flex: 1, marginLeft: 12 }}>
          {item.heading ? (
            <ParagraphHeadingPlain style={{ color: Colors.TextColorPrimary }}>
              {item.heading}
            </ParagraphHeadingPlain>
          ) : null}
          {item.subheading ? (
            <View style={{ marginTop: 5 }}>
              <SideNoteText>{item.subheading}</SideNoteText>
            </View>
          ) : null}
          <View style={{ marginTop: 3, flexDirection: 'row', flexWrap: 'wrap', gap: 5 }}>
            {chipsOf(item).map((chip, index) => (
              <Fragment key={`${index}-${chip}`}>{applyTag(chip, true, true)}</Fragment>
            ))}
          </View>
        </View>
      ) : null}
      {/* Here an empty label draws no button. */}
      <StripButton {...props} buttonLabel={props.buttonLabel || undefined} />
    </Pressable>
  );
}

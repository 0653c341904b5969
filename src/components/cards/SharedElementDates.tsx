import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dateToNumberDate } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import { SharedElement } from '../ui/SharedElement';
import { TagBg } from '../ui/TagVariants';
import type { CardItem } from './CardItem';
import { DEFAULT_SHARED_PREFIX, overlayElementId } from './overlayElementId';

export type SharedElementDatesProps = {
  item: CardItem;
  /** Offsets of the chip. */
  style?: StyleProp<ViewStyle>;
  sharedPrefix?: string;
};

/** The chip text: the range of `dateFrom` and `dateTo`, else `date` with its time and zone. */
export function overlayDatesText(
  item: Pick<CardItem, 'date' | 'dateFrom' | 'dateTo' | 'time' | 'timeGMT'>,
): string | undefined {
  if (isExists(item.dateFrom) && isExists(item.dateTo)) {
    return `${dateToNumberDate(item.dateFrom ?? '')}-${dateToNumberDate(item.dateTo ?? '')}`;
  }
  if (isExists(item.date)) {
    const zone = isExists(item.timeGMT) ? `(${item.timeGMT})` : '';
    return `${dateToNumberDate(item.date ?? '', item.time)} ${zone}`;
  }
  return undefined;
}

// Spans its parent's width, so that the chip placed inside it is not squeezed.
const OUTER = { position: 'absolute', left: 0, right: 0 } as const;

/** A chip with a calendar and the item's date or date range. */
function SharedElementDatesView({
  item,
  style,
  sharedPrefix = DEFAULT_SHARED_PREFIX,
}: SharedElementDatesProps) {
  const text = overlayDatesText(item);
  if (text === undefined) return null;
  const single = !(isExists(item.dateFrom) && isExists(item.dateTo));
  return (
    <SharedElement id={overlayElementId(sharedPrefix, item, 'date')} style={OUTER}>
      <View style={[{ position: 'absolute' }, style]}>
        <View style={single ? { marginBottom: 5 } : undefined}>
          <TagBg icon="calendar">{text}</TagBg>
        </View>
      </View>
    </SharedElement>
  );
}

export const SharedElementDates = memo(SharedElementDatesView);

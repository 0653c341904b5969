/*
 * Shows when and where an item takes place, choosing the layout from the fields that are filled.
 * Without a date only a tappable address remains; a date with both time and address gives the
 * square with two links; a date lacking either one falls back to plain labels. Taps exist only on
 * the links, which lead to the device calendar or a map, while the labels are just text.
 */
import { View, useWindowDimensions } from 'react-native';

import { addToCalendar } from '../../platform/addToCalendar';
import { openLocationOnMap } from '../../platform/openLocationOnMap';
import type { ContentItem } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/FontSizes';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { proceedDates } from '../../utils/proceedDates';
import { ButtonLinkInline, type ButtonLinkInlineProps } from '../ui/ButtonLinkInline';
import { DateSquared } from '../ui/DateSquared';
import { LabelHeading } from '../ui/Label';
import { useMapChooserTexts } from '../../wording/useMapChooserTexts';

/**
 * `heading` and `description` are never drawn here; they are part of the type because the whole
 * item is handed to `addToCalendar`.
 */
type DatedItem = Pick<
  ContentItem,
  | 'date'
  | 'dateFrom'
  | 'dateTo'
  | 'time'
  | 'city'
  | 'address'
  | 'lat'
  | 'lng'
  | 'heading'
  | 'description'
>;

export type SectionDatesAddressProps = {
  item: DatedItem;
  /** The date square's frame; on by default. */
  border?: boolean;
};

const ICON_SIZE = 18;

/** How wide an address may run beside a date square. */
function useAddressWidth(): number {
  // Read through the hook so that the limit is worked out again when the window size changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  return width - 2 * Sizes.ContainerHorizontalPadding - Sizes.DateBlockWidth - 30;
}

/** A text button in side-note size and the secondary text colour. */
function SideNoteLink(
  props: Pick<ButtonLinkInlineProps, 'icon' | 'onClick' | 'children' | 'style'>,
) {
  return (
    <ButtonLinkInline
      {...props}
      iconSize={ICON_SIZE}
      iconColor={Colors.TextColorSecondary}
      fontColor={Colors.TextColorSecondary}
      fontSize={FontSizes.TextSideNoteSize}
      center={false}
    />
  );
}

/**
 * Used both beside the date square and alone, with the same width limit in both places, so a long
 * address wraps at the same point.
 */
function AddressButton({ item }: { item: DatedItem }) {
  const width = useAddressWidth();
  const chooser = useMapChooserTexts();
  return (
    <SideNoteLink
      icon="map-pin"
      style={{ maxWidth: width }}
      onClick={() => {
        // An address without `lat` stays visible, but tapping it does nothing.
        if (isExists(item.lat)) void openLocationOnMap(chooser, item.lat, item.lng, item.address);
      }}
    >
      {item.address}
    </SideNoteLink>
  );
}

/**
 * Reached only with a date and with time or address missing. With a time but no address it shows
 * date and time and leaves the city out; with city and address but no time it shows the date above
 * "city • address".
 */
function DateLabels({ item }: { item: DatedItem }) {
  const width = useAddressWidth();
  const { date, time, city, address } = item;
  // Spread into all three labels so that they keep the same size and colour.
  const label = { mini: true, iconSize: ICON_SIZE, color: Colors.TextColorSecondary };
  return (
    <View testID="dates-labels" style={{ gap: 10 }}>
      {isExists(date) ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
          <LabelHeading icon="calendar" {...label}>
            {proceedDates(item)}
          </LabelHeading>
          {isExists(time) ? (
            <LabelHeading icon="clock" {...label}>
              {time}
            </LabelHeading>
          ) : null}
        </View>
      ) : null}
      {isExists(city) && isExists(address) ? (
        <LabelHeading icon="map-pin" {...label} style={{ maxWidth: width }}>
          {`${city} • ${address}`}
        </LabelHeading>
      ) : null}
    </View>
  );
}

/** When and where an item takes place: a date square, date labels or just its address. */
export function SectionDatesAddress({ item, border = true }: SectionDatesAddressProps) {
  const { date, time, address } = item;
  // The date is tested first, so a time or a range without `date` is never shown, and an item with
  // neither date nor address draws nothing.
  if (!date) {
    return address ? (
      <View testID="dates-address-only">
        <AddressButton item={item} />
      </View>
    ) : null;
  }
  // Past this line date, time and address are all present, which the square layout below takes for
  // granted.
  if (!time || !address) return <DateLabels item={item} />;
  return (
    <View testID="dates-square" style={{ flexDirection: 'row', gap: 10 }}>
      <DateSquared dateObject={date} border={border} borderColor={Colors.TextColorSecondary} />
      <View style={{ gap: 10, flex: 1 }}>
        <SideNoteLink icon="clock" onClick={() => void addToCalendar(item)}>
          {time}
        </SideNoteLink>
        <AddressButton item={item} />
      </View>
    </View>
  );
}

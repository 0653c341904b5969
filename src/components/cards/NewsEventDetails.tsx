/*
 * Shows the place and time of an event as rows of icon labels. The date governs the first row:
 * without it the city and time are left out too, while the second row depends on the address
 * alone.
 */
import { useWindowDimensions } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { proceedDates } from '../../utils/proceedDates';
import { HBoxGap } from '../ui/HBoxGap';
import { LabelHeading } from '../ui/Label';
import { VBoxGap } from '../ui/VBoxGap';
import type { NewsCardItem } from './NewsCardItem';

/**
 * The icon doubles as the React key, so labels that share a row take different icons.
 */
const label = (icon: string, text: string | undefined) => (
  <LabelHeading key={icon} icon={icon} iconSize={18} color={Colors.TextColorSecondary} mini>
    {text}
  </LabelHeading>
);

/** Where and when an event of the news feed takes place. */
export function NewsEventDetails({ item }: { item: NewsCardItem }) {
  const { width } = useWindowDimensions();
  // Caps a long address at the window width less both side paddings, the date block and 30. If the
  // padding were 16 and the block 60, a window of 390 would leave 390 - 32 - 60 - 30 = 268.
  const addressWidth = width - 2 * Sizes.ContainerHorizontalPadding - Sizes.DateBlockWidth - 30;
  return (
    <VBoxGap gap={6} style={{ marginTop: 5 }}>
      {isExists(item.date) ? (
        <HBoxGap gap={14} center>
          {isExists(item.city) ? label('map-pin', item.city) : null}
          {label('calendar', proceedDates(item))}
          {isExists(item.time) ? label('clock', item.time) : null}
        </HBoxGap>
      ) : null}
      {isExists(item.address) ? (
        <LabelHeading
          icon="map"
          iconSize={18}
          color={Colors.TextColorSecondary}
          mini
          style={{ maxWidth: addressWidth }}
        >
          {item.address}
        </LabelHeading>
      ) : null}
    </VBoxGap>
  );
}

/*
 * Prints the channel name and the age of the item around a dot, after a small round avatar when
 * there is one. A missing name or timestamp becomes empty text, and the dot stays.
 */
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { timeSince } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import { HBoxGap } from '../ui/HBoxGap';
import { SquareImagePlaceholder } from '../ui/SquareImagePlaceholder';
import { SideNoteText } from '../ui/Texts';
import type { NewsCardItem } from './NewsCardItem';

/** The channel of a news item and how long ago it was published. */
export function NewsSourceLine({ item }: { item: NewsCardItem }) {
  // Tests for undefined and not for falsiness, so a timestamp of 0 still goes through timeSince.
  const age = item.timestamp === undefined ? '' : timeSince(item.timestamp);
  return (
    <HBoxGap gap={6} center>
      {isExists(item.parentInstanceImage) ? (
        <SquareImagePlaceholder
          uri={item.parentInstanceImage}
          size={Sizes.SquareImageSmall - 10}
          rounded
        />
      ) : null}
      <SideNoteText style={{ color: Colors.TextColorInactiveSecondary }}>
        {`${item.parentInstanceInfo ?? ''} · ${age}`}
      </SideNoteText>
    </HBoxGap>
  );
}

/*
 * Draws the row of buttons laid over the top of a content item's page: back on the left, the
 * item's actions on the right. Each action depends on the item's own fields, so an item with few
 * details gets a short row, while the back button stays in any case. Back and check-in go to the
 * callbacks of the parent, whereas calling, mailing, calendar and sharing are started here with
 * the item itself.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addToCalendar } from '../../platform/addToCalendar';
import type { ContentItem } from '../../store/records';
import { Sizes } from '../../theme/Sizes';
import { checkShareEligibility } from '../../utils/checkShareEligibility';
import { isExists } from '../../utils/isExists';
import { useWording } from '../../wording/useWording';
import { callItem, mailItem } from './detailsContacts';
import { DetailsHeaderAction } from './DetailsHeaderAction';
import { shareDetails } from './shareDetails';
import { useShareItem } from '../../components/ui/useShareItem';

export type DetailsHeaderBarProps = {
  /**
   * Its fields decide which actions are drawn: phone, email, isOperations, date together with
   * time, and the outcome of checkShareEligibility.
   */
  item: ContentItem;
  onBack: () => void;
  /** Opens the check-in of the community event. */
  onCheckIn: () => void;
};

/** The back button and the item's actions over the top of its picture. */
export function DetailsHeaderBar({ item, onBack, onCheckIn }: DetailsHeaderBarProps) {
  // The row sits 10 points higher than the safe area's edge but never above the screen: a top
  // inset of 47 gives 37, an inset of 0 gives 0 instead of -10.
  const insets = useSafeAreaInsets();
  const text = useWording();
  // A hook can't be called inside a press handler, so its result is taken during render and handed
  // to shareDetails on the tap.
  const share = useShareItem();
  return (
    <View
      testID="details-header"
      style={{
        position: 'absolute',
        top: Math.max(insets.top - 10, 0),
        left: 0,
        right: 0,
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: Sizes.ContainerHorizontalPadding,
      }}
    >
      <DetailsHeaderAction
        icon="chevron-left"
        label={text('event-details-back')}
        onClick={onBack}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {isExists(item.phone) ? (
          <DetailsHeaderAction
            icon="phone"
            label={text('event-details-call')}
            onClick={() => callItem(item)}
          />
        ) : null}
        {isExists(item.email) ? (
          <DetailsHeaderAction
            icon="email"
            label={text('event-details-mail')}
            onClick={() => mailItem(item)}
          />
        ) : null}
        {item.isOperations ? (
          <DetailsHeaderAction icon="qr" label={text('event-details-qr')} onClick={onCheckIn} />
        ) : null}
        {isExists(item.date) && isExists(item.time) ? (
          <DetailsHeaderAction
            icon="add-calendar"
            label={text('event-details-calendar')}
            onClick={() => void addToCalendar(item)}
          />
        ) : null}
        {checkShareEligibility(item) ? (
          <DetailsHeaderAction
            icon="share-bold"
            label={text('event-details-share')}
            onClick={() => void shareDetails(item, share)}
          />
        ) : null}
      </View>
    </View>
  );
}

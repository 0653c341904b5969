/*
 * Lists the preview meetups as date cards, one under another, below a heading that links to the
 * full list. The cards come from the preview, while the number given to the heading comes from the
 * complete list. A tap opens the details screen with the stored meetup and logs its heading.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_MEETUPS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Sizes } from '../../theme/Sizes';
import { CardDateStrip } from '../cards/CardDateStrip';
import { VBoxGap } from '../ui/VBoxGap';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';

/**
 * The wrapper object is new at each call, so the block compares its two fields with shallowEqual.
 */
const selectMeetups = (state: RootState) => ({
  preview: state.apps.appsMeetupsPreview,
  count: state.apps.appsMeetups.length,
});

/** The preview meetups as date cards; nothing without any. */
export function BlockMeetups({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const { preview, count } = useSelector(selectMeetups, shallowEqual);
  // Without a preview the heading and its link are left out too, even if the full list has
  // entries.
  if (!Array.isArray(preview) || preview.length === 0) return null;

  const open = (meetup: ContentItem) => {
    navigation.navigate('EventDetailsScreen', { item: meetup });
    void logEvent(EVENT_EVENT_CLICK, {
      screenpath: PAGE_HOME_MAIN,
      flow: FLOW_MEETUPS,
      event_name: meetup.heading ?? '',
    });
  };

  // A meetup without an id uses its index as the key, which holds only as long as the order does
  // not change.
  return (
    <BlockFrame
      heading={item.heading}
      content={preview}
      page="MeetupsList"
      moreItems={count}
      flow={FLOW_MEETUPS}
      screenpath={PAGE_HOME_MAIN}
    >
      <VBoxGap gap={10} full style={{ paddingHorizontal: Sizes.ContainerHorizontalPadding }}>
        {preview.map((meetup, index) => (
          <CardDateStrip key={meetup.id ?? index} item={meetup} bg onClick={() => open(meetup)} />
        ))}
      </VBoxGap>
    </BlockFrame>
  );
}

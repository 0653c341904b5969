// Until the home screen is built: the event carousel and two strip cards over the store's lists.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { AnimatedEvents } from '../../components/cards/AnimatedEvents';
import { CardDateStrip } from '../../components/cards/CardDateStrip';
import { CardImageStrip } from '../../components/cards/CardImageStrip';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Sizes } from '../../theme/Sizes';

/**
 * Passes on the store's own list references, so the shallow comparison sees a change when one of
 * the lists is replaced.
 */
const selectLists = (state: RootState) => ({
  eventsPreview: state.apps.appsEventsPreview,
  events: state.apps.appsEvents,
  meetupsPreview: state.apps.appsMeetupsPreview,
});

/**
 * The carousel runs over the event preview but also gets the full event list; the two strips show
 * the head of the full list and the head of the meetup preview. The carousel and the image strip
 * share one sharedId.
 */
export function HomeStandInCards() {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const { eventsPreview, events, meetupsPreview } = useSelector(selectLists, shallowEqual);
  // With an empty list this is undefined: the card is still rendered, but it gets no onClick, so
  // the details screen is not opened without an item. The meetup below follows the same rule.
  const event = events[0];
  const meetup = meetupsPreview[0];
  // Vertical padding sits on the outer box and horizontal padding on the inner one, so the strips
  // are inset while the carousel can use the full width.
  return (
    <ScrollView testID="home-stand-in-cards" style={{ flex: 3 }}>
      <VBoxGap gap={Sizes.Gap} style={{ paddingVertical: Sizes.ContainerVerticalPadding }}>
        <AnimatedEvents data={eventsPreview} sharedId="events-item" events={events} />
        <VBoxGap gap={Sizes.Gap} style={{ paddingHorizontal: Sizes.ContainerHorizontalPadding }}>
          <CardImageStrip
            item={event}
            sharedId="events-item"
            chat
            bg
            onClick={
              event ? () => navigation.navigate('EventDetailsScreen', { item: event }) : undefined
            }
          />
          <CardDateStrip
            item={meetup}
            bg
            onClick={
              meetup ? () => navigation.navigate('EventDetailsScreen', { item: meetup }) : undefined
            }
          />
        </VBoxGap>
      </VBoxGap>
    </ScrollView>
  );
}

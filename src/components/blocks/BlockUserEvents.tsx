/*
 * Shows the member's events as a horizontal row of cards, closed by a tile that leads to the
 * events list. Events and wording come from the store; unlike the other home blocks here, it takes
 * no record, so its heading comes from the wording. A tapped card goes through the function from
 * usePushDetails, which is given the event name and flow to log, while the tile navigates
 * directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { USER_EVENT_ITEM_CLICK } from '../../analytics/events';
import { FLOW_USER_EVENT } from '../../analytics/flows';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { CardImageVerticalStrip } from '../cards/CardImageVerticalStrip';
import { ButtonIcoSecondary } from '../ui/ButtonIcoSecondary';
import { SideNoteText } from '../ui/Texts';
import { BlockFrame } from './BlockFrame';
import { HorizontalCards } from './HorizontalCards';
import { usePushDetails } from './usePushDetails';

/**
 * Returns a new object at each call, so it has to be paired with shallowEqual in useSelector.
 */
const selectUserEvents = (state: RootState) => ({
  events: state.user.userEvents,
  wording: state.system.wording,
});

/** The member's own events, then a tile that opens the events list to add another. */
export function BlockUserEvents() {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  const { width } = useWindowDimensions();
  const { events, wording } = useSelector(selectUserEvents, shallowEqual);
  const open = usePushDetails(USER_EVENT_ITEM_CLICK, FLOW_USER_EVENT);
  // Comes after the hooks, whose order must not change when the first event arrives. Without
  // events the closing tile is not drawn either.
  if (!Array.isArray(events) || events.length === 0) return null;

  // Shared by the tile and the plus button inside it, so both lead to the same place.
  const openEventsList = () => navigation.navigate('EventsList', undefined);

  // The tile takes half the window, rounded down to a whole number: 375 gives 187. A card's key
  // falls back to its position when the event has no id.
  return (
    <BlockFrame heading={wording['user-events-heading']} hideSeeMore>
      <HorizontalCards>
        {events.map((event, index) => (
          <CardImageVerticalStrip
            key={event.id ?? index}
            item={event}
            short
            secondary
            onClick={() => open(event)}
          />
        ))}
        <Pressable
          testID="user-events-more"
          accessibilityRole="button"
          onPress={openEventsList}
          style={{
            width: Math.floor(width / 2),
            borderRadius: Sizes.CardRadius,
            backgroundColor: Colors.BgColorSecondary,
            alignItems: 'center',
            justifyContent: 'center',
            gap: 10,
            padding: 10,
          }}
        >
          <ButtonIcoSecondary icon="plus" onClick={openEventsList} />
          <SideNoteText style={{ textAlign: 'center' }}>
            {wording['another-events-heading']}
          </SideNoteText>
        </Pressable>
      </HorizontalCards>
    </BlockFrame>
  );
}

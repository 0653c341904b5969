/*
 * Builds the handlers the details screen gives to its buttons and cards. Each one closes over the
 * navigation and the item passed in at that render; no hook is called and nothing is memoized, so
 * the functions are new each time.
 */
import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_EVENT_DETAILS } from '../../analytics/pages';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';
import { contentButtonHandler } from './contentButtonHandler';

type Navigation = RouteScreenProps<'EventDetailsScreen'>['navigation'];

/** The screen's moves: back, a call to action, a more-events card and the event check-in. */
export function useDetailsActions(navigation: Navigation, item: ContentItem | undefined) {
  return {
    // With nothing to go back to, the home route is opened instead, so the button still leads
    // somewhere.
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('HomeMain');
    },
    openCta: (target: string | undefined, kind?: 'external') =>
      void contentButtonHandler(item ?? {}, navigation, target, kind),
    openMoreEvent: (event: ContentItem) => {
      // push stacks another details screen above the current one, so going back returns to this
      // item. The flag is set on a copy, which leaves the listed event unchanged.
      navigation.push('EventDetailsScreen', { item: { ...event, disabledTransition: true } });
      void logEvent(EVENT_EVENT_CLICK, {
        flow: FLOW_EVENT,
        screenpath: PAGE_EVENT_DETAILS,
        event_name: event.heading ?? '',
      });
    },
    openCheckIn: () =>
      navigation.navigate('CommunityQRScreen', {
        item: { communityId: item?.communityId, eventId: item?.id },
      }),
  };
}

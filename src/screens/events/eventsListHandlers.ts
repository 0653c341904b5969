import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EVENT_ADD_CLICK, EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_EVENTS_LIST } from '../../analytics/pages';
import { tabRouteName } from '../../components/blocks/tabRouteName';
import type { CardItem } from '../../components/cards/CardItem';
import { cache } from '../../navigation/cache';
import { openGatedProposalPage } from '../home/proposalPage';

type Wording = Readonly<Record<string, string | undefined>>;

/** Where a list's taps are logged from. */
export type ListAnalytics = { flow: string; screenpath: string };

/** Opens the details of a tapped entry of a dated list, then logs the tap. */
export function openListEntry(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  item: CardItem,
  analytics: ListAnalytics,
): void {
  navigation.navigate('EventDetailsScreen', { item });
  void logEvent(EVENT_EVENT_CLICK, { ...analytics, event_name: item.heading ?? '' });
}

/** Asks the map tab for its events section and switches to it, by the name the tab bar gives it. */
export function openEventsMap(
  navigate: (tab: string) => void,
  wording: Readonly<Record<string, string>>,
): void {
  const mapTab = tabRouteName('bottom-tab-map', wording);
  if (!mapTab) return;
  cache['map-screen'] = 'events';
  navigate(mapTab);
}

/** Opens the page for adding an event; with the citizenship gate, only for verified members. */
export async function addNewEvent(wording: Wording, citizenshipVerified: boolean): Promise<void> {
  await logEvent(EVENT_ADD_CLICK, { flow: FLOW_EVENT, screenpath: PAGE_EVENTS_LIST });
  openGatedProposalPage(wording, 'system-add-events', citizenshipVerified);
}

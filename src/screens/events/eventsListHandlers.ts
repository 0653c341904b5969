import { EVENT_ADD_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_EVENTS_LIST } from '../../analytics/pages';
import { tabRouteName } from '../../components/blocks/tabRouteName';
import { cache } from '../../navigation/cache';
import { openGatedProposalPage } from '../home/proposalPage';

type Wording = Readonly<Record<string, string | undefined>>;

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

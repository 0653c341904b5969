import { EVENT_ADD_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_EVENTS_LIST } from '../../analytics/pages';
import { cache } from '../../navigation/cache';
import { openGatedProposalPage } from '../home/proposalPage';

type Wording = Readonly<Record<string, string | undefined>>;

/** Asks the map tab for its events section and switches to it. */
export function openEventsMap(navigate: (tab: string) => void, wording: Wording): void {
  cache['map-screen'] = 'events';
  navigate(wording['bottom-tab-map'] || 'Map');
}

/** Opens the page for adding an event; with the citizenship gate, only for verified members. */
export async function addNewEvent(wording: Wording, citizenshipVerified: boolean): Promise<void> {
  await logEvent(EVENT_ADD_CLICK, { flow: FLOW_EVENT, screenpath: PAGE_EVENTS_LIST });
  openGatedProposalPage(wording, 'system-add-events', citizenshipVerified);
}

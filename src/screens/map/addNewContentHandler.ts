/*
 * Checks the member's verification first, then picks the action for the section: an in-app screen
 * for business, an external link from the wording for events, culture and graves. Nothing is
 * awaited, so the caller gets control back before links and logs have finished.
 */
import { EVENT_ADD_CLICK, EVENT_BUSINESS_ADD_CLICK } from '../../analytics/events';
import { FLOW_BUSINESSES, FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_EVENTS_LIST, PAGE_MAP } from '../../analytics/pages';
import { openUrl } from '../../utils/openUrl';
import { passesCitizenshipGate } from '../../utils/passesCitizenshipGate';

export type AddContext = {
  section: string;
  citizenshipVerified: boolean;
  wording: Record<string, string | undefined>;
  navigate: (route: 'ContentScreen', params: { item: { key: string } }) => void;
};

/** The "+" button: the page for adding an entry to the section shown, for verified members. */
export function addNewContentHandler({
  section,
  citizenshipVerified,
  wording,
  navigate,
}: AddContext) {
  // Must stay ahead of the switch: a member who fails the gate gets its alert, and neither
  // navigation nor a click event follows.
  if (!passesCitizenshipGate(wording, citizenshipVerified)) return;
  switch (section) {
    case 'business':
      navigate('ContentScreen', { item: { key: 'pinvora' } });
      void logEvent(EVENT_BUSINESS_ADD_CLICK, { flow: FLOW_BUSINESSES, screenpath: PAGE_MAP });
      return;
    case 'events':
      void openUrl(wording['system-add-events'], 'external');
      void logEvent(EVENT_ADD_CLICK, { flow: FLOW_EVENT, screenpath: PAGE_EVENTS_LIST });
      return;
    case 'culture':
    case 'graves':
      void openUrl(wording['system-add-culture'], 'external');
      return;
    // Sections are plain strings, so places and unknown names end here with no effect.
    default:
  }
}

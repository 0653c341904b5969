/*
 * Handles the two taps of the meetings list, proposing a meeting and opening one, with navigation
 * and wording passed in by the caller. Both report to analytics with the same flow and page.
 */
import { EVENT_MEETING_ADD_CLICK, EVENT_MEETING_CONTENT_CLICK } from '../../analytics/events';
import { FLOW_MEETINGS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_MEETINGS_LIST } from '../../analytics/pages';
import { citizenshipMode } from '../../config/buildConfig';
import { showAlert } from '../../platform/systemAlert';

type Navigate = (route: string, params?: Record<string, unknown>) => void;
type Wording = Readonly<Record<string, string | undefined>>;

const where = { flow: FLOW_MEETINGS, screenpath: PAGE_MEETINGS_LIST };

/** Whether the member may propose a meeting; tells an unverified member why not. */
export function mayAddMeeting(wording: Wording, verified: boolean): boolean {
  // Verification matters only in citizenship mode; otherwise an unverified member passes too,
  // without an alert.
  if (citizenshipMode && !verified) {
    showAlert(wording['system-login-diia-required'] ?? '');
    return false;
  }
  return true;
}

export async function addNewMeeting(
  navigate: Navigate,
  wording: Wording,
  verified: boolean,
): Promise<void> {
  // The click is logged before the check, so refused attempts are counted as well.
  await logEvent(EVENT_MEETING_ADD_CLICK, where);
  if (mayAddMeeting(wording, verified)) navigate('MeetingAddScreen', { item: null });
}

export function openMeeting(navigate: Navigate, item: object, parent: object): void {
  // Navigation comes first and the event is not awaited, so opening a meeting does not wait for
  // analytics.
  navigate('MeetingScreen', { item, parent });
  void logEvent(EVENT_MEETING_CONTENT_CLICK, where);
}

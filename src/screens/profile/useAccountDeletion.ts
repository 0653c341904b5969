/*
 * Returns a function that opens a confirmation alert and, once confirmed, deletes the account and
 * logs out. Nothing is logged or sent before the confirming button is pressed, and the session
 * ends only after the deletion succeeded.
 */
import { useStore } from 'react-redux';

import { EVENT_DELETE_USER } from '../../analytics/events';
import { FLOW_PROFILE } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_PROFILE } from '../../analytics/pages';
import { showAlert } from '../../platform/systemAlert';
import { logoutUser } from '../../store/actions/loginActions';
import { runWrite } from '../../store/actions/writeOutcome';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';

const actions = { logoutUser };

/** Asks first; a refused or failed deletion keeps the member logged in and says so. */
export function useAccountDeletion(): () => void {
  const store = useStore<RootState>();
  const bound = useActions(actions);
  // Each alert takes the wording in force when it is shown.
  const text = (key: string) => store.getState().system.wording[key] ?? '';

  const remove = async () => {
    // Awaited, so the deletion request starts only after the logging call has settled.
    await logEvent(EVENT_DELETE_USER, { screenpath: PAGE_PROFILE, flow: FLOW_PROFILE });
    const deleted = await runWrite('deleteUser', []);
    // Three outcomes: success logs out, the reason 'failed' shows the error text alone, and any
    // other reason shows it beneath the welcome heading. Both failures leave the login untouched.
    if (deleted.ok) await bound.logoutUser();
    else if (deleted.reason === 'failed') showAlert(text('system-user-deleted-error'));
    else showAlert(text('welcome-heading'), text('system-user-deleted-error'));
  };

  return () =>
    showAlert(text('system-delete-user'), '', [
      { text: text('message-delete-cancel'), cancel: true },
      { text: text('message-delete-ok'), onPress: () => void remove() },
    ]);
}

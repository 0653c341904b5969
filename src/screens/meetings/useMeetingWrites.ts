import { addMeeting, deleteMeeting } from '../../store/actions/meetingActions';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import type { NewMeeting } from '../../store/records';
import { useActions } from '../../store/useActions';

const actions = { addMeeting, deleteMeeting, displaySystemMessage };

/**
 * Creating and deleting a meeting through the meetings loaders, each resolving whether the
 * server took it (its answer, the country's whole list, then replaces the stored one); a
 * failure shows the error toast `failureKey`. `placeNotFound` says that a meeting was not sent
 * because its place could not be found.
 */
export function useMeetingWrites() {
  const bound = useActions(actions);
  const write = async (written: Promise<boolean>, failureKey: string) => {
    if (await written) return true;
    bound.displaySystemMessage(failureKey, 'error');
    return false;
  };
  return {
    add: (meeting: NewMeeting) => write(bound.addMeeting(meeting), 'meeting-add-error'),
    remove: (id: string) => write(bound.deleteMeeting(id), 'meeting-delete-error'),
    placeNotFound: () => bound.displaySystemMessage('meeting-address-error', 'error'),
  };
}

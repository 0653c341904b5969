import { useDispatch } from 'react-redux';

import { APIService } from '../../services/APIService';
import type { ApiAnswer } from '../../services/apiTypes';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import { MEETINGS_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { Meeting, NewMeeting } from '../../store/records';
import type { AppDispatch } from '../../store/store';
import { consoleLog } from '../../utils/consoleLog';

/**
 * Creating and deleting a meeting, each resolving whether the server took it: the answer (the
 * country's whole list) replaces the stored one; a failure shows the error toast `failureKey`.
 */
export function useMeetingWrites() {
  const dispatch = useDispatch<AppDispatch>();
  const write = async (request: () => ApiAnswer<Meeting[]>, failureKey: string) => {
    try {
      const answer = await request();
      if (Array.isArray(answer)) {
        dispatch(createAction(MEETINGS_LOADED, answer));
        return true;
      }
    } catch (error) {
      consoleLog(`${failureKey}:`, error);
    }
    displaySystemMessage(dispatch)(failureKey, 'error');
    return false;
  };
  return {
    add: (meeting: NewMeeting) => write(() => APIService.addMeeting(meeting), 'meeting-add-error'),
    remove: (id: string) => write(() => APIService.deleteMeeting(id), 'meeting-delete-error'),
  };
}

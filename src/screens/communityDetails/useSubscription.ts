import { useSelector } from 'react-redux';

import { EVENT_COMMUNITY_SUBSCRIPTION_CLICK } from '../../analytics/events';
import { FLOW_COMMUNITY } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_COMMUNITIES_LIST } from '../../analytics/pages';
import { useSingleFlight } from '../../components/ui/useSingleFlight';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import { updateLatestUserSettings } from '../../store/actions/userRecordActions';
import { runWrite } from '../../store/actions/writeOutcome';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';

const selectAttendance = (state: RootState) => state.user.communitiesAttendance;
const actions = { updateLatestUserSettings, displaySystemMessage };

/**
 * Whether the member takes part in the community, and the switch the server keeps: one request
 * at a time; only a list of ids counts as the answer, anything else shows the error toast.
 */
export function useSubscription(passedId: string | undefined, loadedId: string | undefined) {
  const attendance = useSelector(selectAttendance);
  const bound = useActions(actions);
  const subscribed = passedId !== undefined && attendance.includes(passedId);
  const once = useSingleFlight();
  const toggle = () =>
    once(async () => {
      if (!loadedId) return;
      const answer = await runWrite('toggleCommunitiesParticipation', [loadedId]);
      if (!answer.ok) {
        bound.displaySystemMessage('community-subscription-error', 'error');
        return;
      }
      await logEvent(EVENT_COMMUNITY_SUBSCRIPTION_CLICK, {
        flow: FLOW_COMMUNITY,
        screenpath: PAGE_COMMUNITIES_LIST,
      });
      bound.updateLatestUserSettings(answer.answer);
    });
  return { subscribed, toggle };
}

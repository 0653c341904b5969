import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { EVENT_COMMUNITY_SUBSCRIPTION_CLICK } from '../../analytics/events';
import { FLOW_COMMUNITY } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_COMMUNITIES_LIST } from '../../analytics/pages';
import { APIService } from '../../services/APIService';
import { updateLatestUserSettings } from '../../store/actions/userRecordActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';

const selectAttendance = (state: RootState) => state.user.communitiesAttendance;
const actions = { updateLatestUserSettings };

/** Whether the member takes part in the community, and the switch the server keeps. */
export function useSubscription(passedId: string | undefined, loadedId: string | undefined) {
  const attendance = useSelector(selectAttendance);
  const bound = useActions(actions);
  const subscribed = passedId !== undefined && attendance.includes(passedId);
  const toggle = useCallback(async () => {
    if (!loadedId) return;
    try {
      const answer = await APIService.toggleCommunitiesParticipation(loadedId);
      if (!answer) return;
      await logEvent(EVENT_COMMUNITY_SUBSCRIPTION_CLICK, {
        flow: FLOW_COMMUNITY,
        screenpath: PAGE_COMMUNITIES_LIST,
      });
      bound.updateLatestUserSettings(answer);
    } catch (error) {
      consoleLog('CommunityDetails: subscribing failed', error);
    }
  }, [loadedId, bound]);
  return { subscribed, toggle };
}

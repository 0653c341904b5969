// "/meetings": every request answers the whole list of the country's meetings.
import { listOf, MEETING, type Meeting, type NewMeeting } from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { getStateCountry } from '../stateAccessor';

export const meetingEndpoints = {
  getMeetings: (): ApiAnswer<Meeting[]> =>
    request(listOf(MEETING), 'GET', apiPath`/meetings/${getStateCountry()}`, 'always'),

  addMeeting: (meeting: NewMeeting): ApiAnswer<Meeting[]> =>
    request(listOf(MEETING), 'POST', '/meetings', 'always', meeting),

  /** `id`: the meeting's `_id`. */
  deleteMeeting: (id: string): ApiAnswer<Meeting[]> =>
    request(listOf(MEETING), 'DELETE', apiPath`/meetings/${getStateCountry()}/${id}`, 'always'),
};

// "/voting" and "/polls".
import type { PollState, VotingState } from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';

export type Vote = 'vote1' | 'vote2' | 'vote3' | 'against' | 'abstained';

export const pollEndpoints = {
  /** `id`: the form's response-form id; `responseToken`: the proposal's token. */
  getVoting: (id: string, responseToken: string): ApiAnswer<VotingState> =>
    request('GET', apiPath`/voting/${id}/${responseToken}`, 'always'),

  /** `token` and `heading` are the proposal's. */
  recordVotingInteraction: (
    id: string,
    vote: Vote,
    token: string,
    heading: string,
  ): ApiAnswer<VotingState> =>
    request('POST', apiPath`/voting/interaction/${id}`, 'always', { vote, token, heading }),

  getPoll: (id: string): ApiAnswer<PollState> => request('GET', apiPath`/polls/${id}`, 'always'),

  /** `index`: the chosen answer, counted from 0. */
  recordPollVote: (id: string, index: number): ApiAnswer<PollState> =>
    request('POST', apiPath`/polls/${id}`, 'always', { index }),
};

// "/voting" and "/polls".
import { POLL_STATE, type PollState, VOTING_STATE, type VotingState } from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';

export type Vote = 'vote1' | 'vote2' | 'vote3' | 'against' | 'abstained';

export const pollEndpoints = {
  /** `id`: the form's response-form id; `responseToken`: the proposal's token. */
  getVoting: (id: string, responseToken: string): ApiAnswer<VotingState> =>
    request(VOTING_STATE, 'GET', apiPath`/voting/${id}/${responseToken}`, 'always'),

  /** `token` and `heading` are the proposal's. */
  recordVotingInteraction: (
    id: string,
    vote: Vote,
    token: string,
    heading: string,
  ): ApiAnswer<VotingState> =>
    request(VOTING_STATE, 'POST', apiPath`/voting/interaction/${id}`, 'always', {
      vote,
      token,
      heading,
    }),

  getPoll: (id: string): ApiAnswer<PollState> =>
    request(POLL_STATE, 'GET', apiPath`/polls/${id}`, 'always'),

  /** `index`: the chosen answer, counted from 0. */
  recordPollVote: (id: string, index: number): ApiAnswer<PollState> =>
    request(POLL_STATE, 'POST', apiPath`/polls/${id}`, 'always', { index }),
};

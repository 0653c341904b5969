// "/communities": forms, proposals, event answers and feedback.
import type { FeedbackResponse, FormReply, FormValue } from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { getStateLanguage } from '../stateAccessor';
import { withQuery } from '../withQuery';

export const communityFormEndpoints = {
  getCommunityForm: (id: string): ApiAnswer<FormReply> =>
    request(
      'GET',
      withQuery(apiPath`/communities/form/${getStateLanguage()}/${id}`, { code: 'v22' }),
      'ifLoggedIn',
    ),

  getCommunityFormResponseOwnership: (id: string, responseToken: string): ApiAnswer<unknown> =>
    request('POST', apiPath`/communities/response/${getStateLanguage()}/${id}`, 'always', {
      responseToken,
    }),

  saveCommunityFormResponse: (
    id: string,
    values: FormValue[],
    containerId: string | null,
    showEmail: boolean,
  ): ApiAnswer<FormReply> =>
    request('POST', apiPath`/communities/form/${id}`, 'always', {
      values,
      containerId,
      showEmail,
    }),

  updateCommunityFormResponse: (
    id: string,
    values: FormValue[],
    editToken: string,
  ): ApiAnswer<FormReply> =>
    request('PUT', apiPath`/communities/form/${id}`, 'always', { values, editToken }),

  deleteCommunityFormResponse: (id: string, responseToken: string): ApiAnswer<unknown> =>
    request('DELETE', apiPath`/communities/form/${id}`, 'always', { responseToken }),

  deleteCommunityProposalFormResponse: (id: string, editToken: string): ApiAnswer<FormReply> =>
    request('DELETE', apiPath`/communities/form/proposal/${id}`, 'always', { editToken }),

  /** `responseToken`: the ticket's token. */
  deleteCommunityEventResponse: (id: string, responseToken: string): ApiAnswer<unknown> =>
    request('DELETE', apiPath`/communities/event/${id}`, 'always', { responseToken }),

  getCommunityFeedbackResponses: (id: string): ApiAnswer<FeedbackResponse[]> =>
    request('GET', apiPath`/communities/feedback/${id}`, 'always'),

  /** Answers the new list. */
  saveCommunityFeedbackResponse: (
    id: string,
    heading: string,
    description: string,
    saveEmail: boolean,
  ): ApiAnswer<FeedbackResponse[]> =>
    request('POST', apiPath`/communities/feedback/${id}`, 'always', {
      heading,
      description,
      saveEmail,
    }),
};

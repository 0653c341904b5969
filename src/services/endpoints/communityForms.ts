// "/communities": forms, proposals, event answers and feedback.
import {
  ANY,
  FEEDBACK_RESPONSE,
  type FeedbackResponse,
  FORM_REPLY,
  type FormReply,
  type FormValue,
  listOf,
} from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import { getStateLanguage } from '../stateAccessor';
import { withQuery } from '../withQuery';

/**
 * Bodies use shorthand properties, so a parameter's name is also the JSON key sent: renaming
 * editToken or responseToken here would change the request.
 */
export const communityFormEndpoints = {
  // The one method here that passes 'ifLoggedIn'; the others pass 'always'. The language is in
  // this path, but not in the paths that save, update or delete a response.
  getCommunityForm: (id: string): ApiAnswer<FormReply> =>
    request(
      FORM_REPLY,
      'GET',
      withQuery(apiPath`/communities/form/${getStateLanguage()}/${id}`, { code: 'v22' }),
      'ifLoggedIn',
    ),

  // A POST despite its name, so the token travels in the body and not in the URL. The answer is
  // unknown, and the caller has to narrow it.
  getCommunityFormResponseOwnership: (id: string, responseToken: string): ApiAnswer<unknown> =>
    request(ANY, 'POST', apiPath`/communities/response/${getStateLanguage()}/${id}`, 'always', {
      responseToken,
    }),

  // A null containerId stays in the JSON body as null; the key is not dropped.
  saveCommunityFormResponse: (
    id: string,
    values: FormValue[],
    containerId: string | null,
    showEmail: boolean,
  ): ApiAnswer<FormReply> =>
    request(FORM_REPLY, 'POST', apiPath`/communities/form/${id}`, 'always', {
      values,
      containerId,
      showEmail,
    }),

  // Same path as saving, told apart by PUT. containerId and showEmail are not part of this body.
  updateCommunityFormResponse: (
    id: string,
    values: FormValue[],
    editToken: string,
  ): ApiAnswer<FormReply> =>
    request(FORM_REPLY, 'PUT', apiPath`/communities/form/${id}`, 'always', { values, editToken }),

  // The path holds only `id`; the response is named by the token in the DELETE body.
  deleteCommunityFormResponse: (id: string, responseToken: string): ApiAnswer<unknown> =>
    request(ANY, 'DELETE', apiPath`/communities/form/${id}`, 'always', { responseToken }),

  // Differs from deleteCommunityFormResponse in path, in token key and in answer, which is a
  // FormReply.
  deleteCommunityProposalFormResponse: (id: string, editToken: string): ApiAnswer<FormReply> =>
    request(FORM_REPLY, 'DELETE', apiPath`/communities/form/proposal/${id}`, 'always', {
      editToken,
    }),

  /** `responseToken`: the ticket's token. */
  deleteCommunityEventResponse: (id: string, responseToken: string): ApiAnswer<unknown> =>
    request(ANY, 'DELETE', apiPath`/communities/event/${id}`, 'always', { responseToken }),

  // Has the same shape as the answer of saveCommunityFeedbackResponse, so either can replace a
  // list the caller holds.
  getCommunityFeedbackResponses: (id: string): ApiAnswer<FeedbackResponse[]> =>
    request(listOf(FEEDBACK_RESPONSE), 'GET', apiPath`/communities/feedback/${id}`, 'always'),

  /** Answers the new list. */
  saveCommunityFeedbackResponse: (
    id: string,
    heading: string,
    description: string,
    saveEmail: boolean,
  ): ApiAnswer<FeedbackResponse[]> =>
    request(listOf(FEEDBACK_RESPONSE), 'POST', apiPath`/communities/feedback/${id}`, 'always', {
      heading,
      description,
      saveEmail,
    }),
};

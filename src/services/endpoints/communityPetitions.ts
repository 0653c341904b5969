// "/communities": petitions and their signatures.
import {
  ANY,
  listOf,
  PETITION_RESPONSE,
  type PetitionResponse,
  SIGNATURE_STATE,
  type SignatureState,
  TEXT_ONLY,
} from '../../store/records';
import { apiPath } from '../apiPath';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';

/**
 * Signing and revoking under /petition/signature take two ids, the /signature paths one; all are
 * strings, so the compiler can't catch a mix-up. In saveCommunityPetitionResponse the default of
 * `published` stands before the required saveEmail, so it is reached by passing undefined: (id,
 * heading, description, undefined, false) sends published true.
 */
export const communityPetitionEndpoints = {
  // Takes the petition's id and answers the same list type as saveCommunityPetitionResponse, so a
  // caller can handle both answers alike.
  getCommunityPetitionResponses: (id: string): ApiAnswer<PetitionResponse[]> =>
    request(listOf(PETITION_RESPONSE), 'GET', apiPath`/communities/petition/${id}`, 'always'),

  /** Answers the new list. */
  saveCommunityPetitionResponse: (
    id: string,
    heading: string,
    description: string,
    published = true,
    saveEmail: boolean,
  ): ApiAnswer<PetitionResponse[]> =>
    request(listOf(PETITION_RESPONSE), 'POST', apiPath`/communities/petition/${id}`, 'always', {
      heading,
      description,
      published,
      saveEmail,
    }),

  /** A text for the petition's description; no number stands in for one. */
  getAIPetitionText: (text: string): ApiAnswer<string> =>
    request(TEXT_ONLY, 'POST', '/communities/petition/ai/generate', 'always', { text }),

  /** A true value: published. */
  publishCommunityPetitionItem: (id: string, itemId: string): ApiAnswer<unknown> =>
    request(ANY, 'PUT', apiPath`/communities/petition/${id}/${itemId}`, 'always'),

  /** A true value: deleted. */
  deleteCommunityPetitionItem: (id: string, itemId: string): ApiAnswer<unknown> =>
    request(ANY, 'DELETE', apiPath`/communities/petition/${id}/${itemId}`, 'always'),

  /** `id`: the petition's; `itemId`: the petition item's. */
  signCommunityPetitionItem: (id: string, itemId: string): ApiAnswer<SignatureState> =>
    request(
      SIGNATURE_STATE,
      'PUT',
      apiPath`/communities/petition/signature/${id}/${itemId}`,
      'always',
    ),

  // Uses the same path as signCommunityPetitionItem, with the ids in the same order; only the HTTP
  // method, DELETE in place of PUT, turns signing into revoking.
  revokeCommunityPetitionSignature: (id: string, itemId: string): ApiAnswer<SignatureState> =>
    request(
      SIGNATURE_STATE,
      'DELETE',
      apiPath`/communities/petition/signature/${id}/${itemId}`,
      'always',
    ),

  /** `id`: the petition item's. */
  validateDigitalSignature: (id: string): ApiAnswer<SignatureState> =>
    request(SIGNATURE_STATE, 'PUT', apiPath`/communities/signature/validate/${id}`, 'always'),

  // A PUT, not a DELETE: the word "revoke" in the path is all that separates this request from
  // validateDigitalSignature.
  revokeDigitalSignature: (id: string): ApiAnswer<SignatureState> =>
    request(SIGNATURE_STATE, 'PUT', apiPath`/communities/signature/revoke/${id}`, 'always'),
};

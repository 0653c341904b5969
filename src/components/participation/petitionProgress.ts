import type { PetitionResponse } from '../../store/records';
import {
  DEFAULT_SIGNATURES_REQUIRED,
  readSignaturesRequired,
} from '../../store/records/participationReaders';

export function signaturesOf(petition: PetitionResponse): number {
  return Number(petition.signaturesCount) || 0;
}

/**
 * Percent of the required signatures, the fraction dropped; it may pass 100. The quotient is
 * taken first, so 57 of 100 gives 56.
 */
export function petitionProgress(petition: PetitionResponse): number {
  const required = readSignaturesRequired(petition) || DEFAULT_SIGNATURES_REQUIRED;
  return Math.trunc((signaturesOf(petition) / required) * 100);
}

import type { PetitionResponse, QRCheckInReply } from './participation';
import { readNumber, readRecord } from './readers';

export const DEFAULT_SIGNATURES_REQUIRED = 10;

export function readSignaturesRequired(petition: unknown): number {
  return (
    readNumber(readRecord<PetitionResponse>(petition).signaturesRequired) ??
    DEFAULT_SIGNATURES_REQUIRED
  );
}

/** How many people a checked-in ticket lets in; missing or 0 counts as 1. */
export function readCheckInPasses(reply: unknown): number {
  return readNumber(readRecord<QRCheckInReply>(reply).passes) || 1;
}

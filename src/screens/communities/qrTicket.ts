import type { WriteFailure, WriteOutcome } from '../../store/actions/writeOutcome';
import type { QRCheckInReply } from '../../store/records';
import { readCheckInPasses, readRecord } from '../../store/records';
import { withoutBidiControls } from '../../utils/withoutBidiControls';
import type { FixedTextKey } from '../../wording/fixedTexts';

export type QRTicket = { communityId: string; eventId: string; tokenId: string; phrase?: string };
/** error: the code cannot be checked; failed: the server could not check it. */
export type QROutcome = 'allowed' | 'denied' | 'error' | 'failed';
export type QRVerdict = { outcome: QROutcome; passes?: number; phrase?: string };

const SEPARATOR = '--';

/**
 * The ids of a ticket's code, or null when one of the three is missing; later parts are ignored.
 * The phrase, written by whoever made the ticket, is drawn without direction controls.
 */
export function parseTicket(text: string): QRTicket | null {
  const [communityId, eventId, tokenId, phrase] = text.split(SEPARATOR);
  if (!communityId || !eventId || !tokenId) return null;
  return { communityId, eventId, tokenId, phrase: withoutBidiControls(phrase) || undefined };
}

/**
 * Without a login nothing is checked; a false answer says the ticket is not valid; a failed
 * request leaves the ticket unjudged.
 */
const UNCHECKED: Record<WriteFailure, QROutcome> = {
  unsent: 'error',
  refused: 'denied',
  failed: 'failed',
  malformed: 'failed',
};

/** The verdict on a ticket from the outcome of its check-in. */
export function ticketVerdict(ticket: QRTicket, checked: WriteOutcome<unknown>): QRVerdict {
  if (!checked.ok) return { outcome: UNCHECKED[checked.reason] };
  // Any answer but a reply that allows the ticket is a refusal.
  if (readRecord<QRCheckInReply>(checked.answer).allowed !== true) return { outcome: 'denied' };
  return { outcome: 'allowed', passes: readCheckInPasses(checked.answer), phrase: ticket.phrase };
}

/** The line under an allowed verdict: the passes label, the passes, " / " and the phrase. */
export function verdictLine(verdict: QRVerdict, passesLabel: string): string {
  return `${passesLabel}${verdict.passes ?? 1} / ${verdict.phrase ?? ''}`;
}

export const VERDICTS: Record<QROutcome, { text: FixedTextKey; color: string }> = {
  allowed: { text: 'qrAllowed', color: '#00CC00' },
  denied: { text: 'qrDenied', color: '#FF0000' },
  error: { text: 'qrError', color: '#000000' },
  failed: { text: 'qrFailed', color: '#000000' },
};

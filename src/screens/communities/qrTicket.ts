import type { QRCheckInReply } from '../../store/records';
import { readCheckInPasses } from '../../store/records';
import type { FixedTextKey } from '../../wording/fixedTexts';

export type QRTicket = { communityId: string; eventId: string; tokenId: string; phrase?: string };
export type QROutcome = 'allowed' | 'denied' | 'error';
export type QRVerdict = { outcome: QROutcome; passes?: number; phrase?: string };

const SEPARATOR = '--';

/** The ids of a ticket's code, or null when one of the three is missing; later parts are ignored. */
export function parseTicket(text: string): QRTicket | null {
  const [communityId, eventId, tokenId, phrase] = text.split(SEPARATOR);
  if (!communityId || !eventId || !tokenId) return null;
  return { communityId, eventId, tokenId, phrase: phrase || undefined };
}

/** The verdict on a ticket from the server's answer; no answer at all is an error. */
export function ticketVerdict(ticket: QRTicket, reply: QRCheckInReply | null | undefined | false) {
  if (!reply) return { outcome: 'error' } as QRVerdict;
  if (reply.allowed !== true) return { outcome: 'denied' } as QRVerdict;
  return {
    outcome: 'allowed',
    passes: readCheckInPasses(reply),
    phrase: ticket.phrase,
  } as QRVerdict;
}

/** The line under an allowed verdict: the passes label, the passes, " / " and the phrase. */
export function verdictLine(verdict: QRVerdict, passesLabel: string): string {
  return `${passesLabel}${verdict.passes ?? 1} / ${verdict.phrase ?? ''}`;
}

export const VERDICTS: Record<QROutcome, { text: FixedTextKey; color: string }> = {
  allowed: { text: 'qrAllowed', color: '#00CC00' },
  denied: { text: 'qrDenied', color: '#FF0000' },
  error: { text: 'qrError', color: '#000000' },
};

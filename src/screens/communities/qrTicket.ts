import type { QRCheckInReply } from '../../store/records';
import { readCheckInPasses } from '../../store/records';

export type QRTicket = { communityId: string; eventId: string; tokenId: string; phrase?: string };
export type QROutcome = 'allowed' | 'denied' | 'error';
export type QRVerdict = { outcome: QROutcome; line?: string };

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
  const line = `passes: ${readCheckInPasses(reply)} / ${ticket.phrase ?? ''}`;
  return { outcome: 'allowed', line } as QRVerdict;
}

export const VERDICTS: Record<QROutcome, { text: string; color: string }> = {
  allowed: { text: 'ALLOWED', color: '#00CC00' },
  denied: { text: 'NOT APPROVED', color: '#FF0000' },
  error: { text: 'ERROR IN QR CODE', color: '#000000' },
};

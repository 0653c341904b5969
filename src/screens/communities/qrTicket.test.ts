/*
 * Follows a ticket from the scanned text to the line under the verdict: parsing, judging the
 * outcome of the check-in, and wording. Nothing is sent; the check-in outcomes are built by hand
 * in the two shapes a write can end in, answered or not.
 */
import type { WriteFailure } from '../../store/actions/writeOutcome';
import { parseTicket, ticketVerdict, verdictLine } from './qrTicket';

describe('parseTicket', () => {
  // Empty parts keep their place in the split: 'c1--e1----hi' becomes 'c1', 'e1', '', 'hi', so the
  // ticket id is empty and the text is rejected, and 'hi' does not move up to replace it.
  it.each([
    [
      'four parts',
      'c1--e1--t1--Ласкаво просимо',
      { communityId: 'c1', eventId: 'e1', tokenId: 't1', phrase: 'Ласкаво просимо' },
    ],
    ['three parts', 'c1--e1--t1', { communityId: 'c1', eventId: 'e1', tokenId: 't1' }],
    [
      'extra parts are ignored',
      'c1--e1--t1--hi--more--x',
      { communityId: 'c1', eventId: 'e1', tokenId: 't1', phrase: 'hi' },
    ],
    [
      'an empty phrase counts as none',
      'c1--e1--t1--',
      { communityId: 'c1', eventId: 'e1', tokenId: 't1' },
    ],
    [
      'the phrase without direction controls',
      'c1--e1--t1--\u202EVIP\u2069',
      { communityId: 'c1', eventId: 'e1', tokenId: 't1', phrase: 'VIP' },
    ],
    [
      'a phrase of direction controls only counts as none',
      'c1--e1--t1--\u202E',
      { communityId: 'c1', eventId: 'e1', tokenId: 't1' },
    ],
    ['two parts', 'c1--e1', null],
    ['an empty ticket between separators', 'c1--e1----hi', null],
    ['an empty community', '--e1--t1', null],
    ['a single dash is no separator', 'c1-e1-t1', null],
    ['empty text', '', null],
  ])('%s', (_, text, ticket) => {
    // toEqual treats an undefined property like a missing one, so the rows without a phrase match
    // a ticket whose phrase is undefined.
    expect(parseTicket(text)).toEqual(ticket);
  });
});

describe('ticketVerdict', () => {
  const ticket = { communityId: 'c', eventId: 'e', tokenId: 't', phrase: 'VIP' };
  // The const on ok keeps the literal true or false, by which TypeScript tells the two kinds of
  // outcome apart.
  const answered = (answer: object) => ({ ok: true as const, answer });
  const unchecked = (reason: WriteFailure) => ({ ok: false as const, reason });
  // Only allowed: true lets a ticket in, so the empty answer {} is a refusal. An allowed reply
  // with 0 passes is expected to read as 1, and a denied one carries neither passes nor phrase.
  it.each([
    [
      answered({ allowed: true, passes: 3 }),
      ticket,
      { outcome: 'allowed', passes: 3, phrase: 'VIP' },
    ],
    [
      answered({ allowed: true, passes: 0 }),
      { ...ticket, phrase: undefined },
      { outcome: 'allowed', passes: 1, phrase: undefined },
    ],
    [answered({ allowed: false, passes: 3 }), ticket, { outcome: 'denied' }],
    [answered({}), ticket, { outcome: 'denied' }],
    // Nothing was sent without a login.
    [unchecked('unsent'), ticket, { outcome: 'error' }],
    // A false answer: the ticket is not valid.
    [unchecked('refused'), ticket, { outcome: 'denied' }],
    // The server could not check the ticket: that is not the ticket's fault.
    [unchecked('failed'), ticket, { outcome: 'failed' }],
    [unchecked('malformed'), ticket, { outcome: 'failed' }],
  ])('outcome %j gives %j', (checked, forTicket, verdict) => {
    expect(ticketVerdict(forTicket, checked)).toEqual(verdict);
  });
});

describe('verdictLine', () => {
  // The as const after the table keeps each outcome a literal type, as verdictLine needs; plain
  // strings would not compile.
  it.each([
    [{ outcome: 'allowed', passes: 3, phrase: 'VIP' }, 'проходів: 3 / VIP'],
    [{ outcome: 'allowed', passes: 1 }, 'проходів: 1 / '],
  ] as const)('%j reads %j', (verdict, line) => {
    // Without a phrase the separator stays, so the line ends in ' / '.
    expect(verdictLine(verdict, 'проходів: ')).toBe(line);
  });
});

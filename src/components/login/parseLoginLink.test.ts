/*
 * Checks which URLs count as login links and what e-mail and PIN come out of them. One table holds
 * links that must be read, the other links that must give undefined, and a last case covers null.
 */
import { parseLoginLink } from './parseLoginLink';

const BASE = 'diaspora://open';

describe('parseLoginLink', () => {
  // Trimming removes outer spaces only: '12%2034' decodes to '12 34' and keeps its inner space,
  // while '%201234%20' becomes '1234'.
  it.each([
    [
      'percent-encoded values',
      '?dLogin=1&dEmail=olena%40example.org&dPin=12%2034',
      'olena@example.org',
      '12 34',
    ],
    [
      'a plus sign in the address',
      '?dLogin=yes&dEmail=olena+news@example.org&dPin=1234',
      'olena+news@example.org',
      '1234',
    ],
    [
      'spaces around both values',
      '?dLogin=1&dEmail=%20olena@example.org%20&dPin=%201234%20',
      'olena@example.org',
      '1234',
    ],
    [
      'a fragment after the query',
      '?dLogin=1&dEmail=olena@example.org&dPin=1234#top',
      'olena@example.org',
      '1234',
    ],
    [
      'other keys beside them',
      '?screen=Profile&dLogin=1&dEmail=olena@example.org&dPin=abc',
      'olena@example.org',
      'abc',
    ],
  ])('reads %s', (_title, query, email, pin) => {
    expect(parseLoginLink(BASE + query)).toEqual({ email, pin });
  });

  // The last two rows fail indirectly. A PIN that cannot be decoded is dropped with its key, and
  // an e-mail given twice counts as missing.
  it.each([
    ['no query', ''],
    ['no dLogin', '?dEmail=olena@example.org&dPin=1234'],
    ['an address with a one-letter top level', '?dLogin=1&dEmail=olena@example.c&dPin=1234'],
    ['an undecodable PIN', '?dLogin=1&dEmail=olena@example.org&dPin=%E0%A4%A'],
    ['an e-mail given twice', '?dLogin=1&dEmail=a@example.org&dEmail=b@example.org&dPin=1'],
  ])('ignores a link with %s', (_title, query) => {
    expect(parseLoginLink(BASE + query)).toBeUndefined();
  });

  it('ignores no link at all', () => {
    expect(parseLoginLink(null)).toBeUndefined();
  });
});

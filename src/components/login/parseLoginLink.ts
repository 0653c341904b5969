import { emailToSend } from './loginRules';

export type LoginLink = { email: string; pin: string };

// A plus sign stays a plus sign, as in the e-mail address "name+tag@example.org".
function decode(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** Every value of each query key, in order; an undecodable pair is left out. */
function queryValues(url: string): Map<string, string[]> {
  const values = new Map<string, string[]>();
  const query = url.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawKey = '', ...rest] = pair.split('=');
    const key = decode(rawKey);
    const value = decode(rest.join('='));
    if (key === undefined || value === undefined) continue;
    values.set(key, [...(values.get(key) ?? []), value]);
  }
  return values;
}

/** A key that occurs more than once makes the link ambiguous, and it counts as missing. */
function single(values: Map<string, string[]>, key: string): string {
  const found = values.get(key) ?? [];
  return found.length === 1 ? (found[0] ?? '') : '';
}

/** The e-mail and PIN of a login link, trimmed; nothing for any other link. */
export function parseLoginLink(url: string | null | undefined): LoginLink | undefined {
  if (!url) return undefined;
  const values = queryValues(url);
  if (single(values, 'dLogin') === '') return undefined;
  const email = emailToSend(single(values, 'dEmail'));
  const pin = single(values, 'dPin').trim();
  if (email === undefined || pin === '') return undefined;
  return { email, pin };
}

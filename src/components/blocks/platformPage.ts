import { isWebAddress } from '../../utils/isWebAddress';

/**
 * The page of an outside platform for a fresh token: the platform's prefix, the token and the
 * page's suffix. Only an https prefix takes a token; anything else gives no page.
 */
export function platformPage(
  prefix: unknown,
  token: unknown,
  suffix: '--card' | '--home',
): string | undefined {
  if (!isWebAddress(prefix) || !/^https:\/\//i.test(prefix)) return undefined;
  if (typeof token !== 'string' || token === '') return undefined;
  return `${prefix}${encodeURIComponent(token)}${suffix}`;
}

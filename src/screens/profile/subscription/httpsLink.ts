import { isWebAddress } from '../../../utils/isWebAddress';

/** True for a whole https address; the payment and management pages open only as such. */
export function isHttpsLink(value: unknown): value is string {
  return isWebAddress(value) && /^https:\/\//i.test(value);
}

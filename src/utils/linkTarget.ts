import { clearPhone } from './clearPhone';
import { isEmail } from './isEmail';
import { isWebAddress } from './isWebAddress';

const PHONE = /^[+\d\s().-]*\d[+\d\s().-]*$/;

// The characters of an address's local part that mean something in a URL ("?", "#", "%"...).
function encodeMailbox(local: string): string {
  return local.replace(/[^A-Za-z0-9.!$'*+=^_`{|}~-]/gu, encodeURIComponent);
}

/**
 * What a link opens: a `mailto:` for an e-mail address, a `tel:` for a phone number, else the
 * (possibly proxied) address when it is a whole web address. Null for anything else.
 */
export function linkTarget(
  proxied: string,
  plain: string,
  kind: string | undefined,
): string | null {
  if (kind === 'email') {
    if (!isEmail(plain)) return null;
    const at = plain.lastIndexOf('@');
    return `mailto:${encodeMailbox(plain.slice(0, at))}${plain.slice(at)}`;
  }
  if (kind === 'tel') return PHONE.test(plain) ? `tel:${clearPhone(plain)}` : null;
  return isWebAddress(proxied) ? proxied : null;
}

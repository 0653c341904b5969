import {
  diiaLinkHosts,
  diiaLinkSchemes,
  varkelLinkHosts,
  varkelLinkSchemes,
} from '../../config/verificationConfig';

export type LinkRule = { hosts: readonly string[]; schemes: readonly string[] };

export const VARKEL_LINKS: LinkRule = { hosts: varkelLinkHosts, schemes: varkelLinkSchemes };
export const DIIA_LINKS: LinkRule = { hosts: diiaLinkHosts, schemes: diiaLinkSchemes };

/** Blanks, controls and backslashes change how a system reads a link. */
function hasUnsafeCharacter(link: string): boolean {
  if (/[\s\\]/.test(link)) return true;
  return [...link].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
}

const SCHEME = /^([a-z][a-z0-9+.-]*):(.+)$/i;
// The host ends at the first "/", "?" or "#"; a user part ("@") or a port is not taken.
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?:[/?#]|$)/i;

/**
 * Whether a link from the server leads where `rule` allows: an https address on one of its
 * hosts, or a link in one of its app schemes. Anything else is not to be opened.
 */
export function isAllowedLink(link: unknown, { hosts, schemes }: LinkRule): link is string {
  if (typeof link !== 'string' || link === '' || hasUnsafeCharacter(link)) return false;
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if (scheme === 'https') {
    const host = HTTPS_HOST.exec(link)?.[1]?.toLowerCase();
    return host !== undefined && hosts.includes(host);
  }
  return scheme !== 'http' && schemes.includes(scheme);
}

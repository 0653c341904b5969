export const FACEBOOK = 'facebook.com';
export const INSTAGRAM = 'instagram.com';
export const TWITTER = 'twitter.com';
export const TELEGRAM = 't.me';
export const LINKEDIN = 'linkedin.com';
export const LINK = 'link';

/** One social link of a business: what its button opens, its caption and its network. */
export type SocialLink = { url: string; name: string; ico: string };

// The order decides which captions are shortened: every network before the matched one that
// fails to match shortens a long caption, so only the last (LinkedIn) keeps a long one.
const NETWORKS = [FACEBOOK, INSTAGRAM, TWITTER, TELEGRAM, LINKEDIN] as const;

const LONGEST_CAPTION = 20;
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//;
const WEB_SCHEME = /^https?:\/\//;

/** The host of a link with or without a scheme, without user part and port. */
function hostOf(lower: string): string {
  const rest = lower.replace(SCHEME, '');
  const authority = rest.split(/[/?#\\]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '').replace(/\.$/, '');
}

function isOnNetwork(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/** The page or account part of a network link: what follows the host, slashes removed. */
function captionOf(lower: string): string {
  const rest = lower.replace(SCHEME, '');
  const pathStart = rest.search(/[/?#\\]/);
  return pathStart < 0 ? '' : rest.slice(pathStart).replace(/\//g, '');
}

/** A network link as opened: in lower case, with "https://" when it names no scheme. */
function openedLink(lower: string): string {
  return WEB_SCHEME.test(lower) || SCHEME.test(lower) ? lower : `https://${lower}`;
}

/**
 * Classifies one trimmed line of a business's social text by the host it points to (a host
 * that merely contains a network's name is not that network). Lines on no known network keep
 * their text as the link and, when short enough, as the caption.
 */
export function classifySocialNetwork(url: string): SocialLink {
  const lower = url.toLowerCase();
  const host = hostOf(lower);
  const result: SocialLink = { url, name: url, ico: LINK };
  for (const domain of NETWORKS) {
    if (isOnNetwork(host, domain)) {
      result.url = openedLink(lower);
      result.name = captionOf(lower);
      result.ico = domain;
    } else if (result.name.length > LONGEST_CAPTION) {
      result.name = 'website';
    }
  }
  return result;
}

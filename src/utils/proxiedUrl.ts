import type { SystemState } from '../store/stateTypes';
import { extractWordingToArray } from './extractWordingToArray';
import { isUrl } from './isUrl';

type ProxySettings = Pick<SystemState, 'useProxy' | 'wording'>;

/** The address through the proxy when the switch is on and it starts with a listed prefix. */
export function proxiedUrl(url: string, system: ProxySettings | undefined): string {
  if (!system?.useProxy || !isUrl(url)) return url;
  const proxy = system.wording['proxy-url'];
  const prefixes = extractWordingToArray(system.wording['setting-proxy-urls']);
  if (!proxy || prefixes.length === 0) return url;
  return prefixes.some((prefix) => url.startsWith(prefix)) ? `${proxy}${url}` : url;
}

import { serverIPUrl } from '../config/buildConfig';
import type { ApiAnswer } from './apiTypes';
import { getAsyncFetch } from './getAsyncFetch';

/** What the IP-geolocation service answers, as far as the app reads it. */
export type IPInfo = {
  city?: string;
  /** ISO 3166-1 two-letter code. */
  country?: string;
  /** "latitude,longitude". */
  loc?: string;
};

export function getIPInfo(): ApiAnswer<IPInfo> {
  return getAsyncFetch(serverIPUrl, 'GET', undefined, false, true) as ApiAnswer<IPInfo>;
}

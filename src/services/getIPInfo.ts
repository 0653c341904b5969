/*
 * Looks up the caller's address record at serverIPUrl, passed as an absolute URL and without a
 * token, and reads it as IP_INFO.
 */
import { serverIPUrl } from '../config/buildConfig';
import { IP_INFO, type IPInfo } from '../store/records';
import type { ApiAnswer } from './apiTypes';
import { getAsyncFetch } from './getAsyncFetch';
import { readAnswer } from './readAnswer';

export function getIPInfo(): ApiAnswer<IPInfo> {
  return getAsyncFetch(serverIPUrl, 'GET', undefined, false, true).then((answer) =>
    readAnswer(IP_INFO, answer),
  );
}

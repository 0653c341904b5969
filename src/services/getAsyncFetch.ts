import { PROD_MODE, serverUrl, stage, stageUrl } from '../config/buildConfig';
import { consoleLog } from '../utils/consoleLog';
import type { HttpMethod, MultipartBody, RequestBody } from './apiTypes';
import { getStateToken } from './stateAccessor';

export const baseUrl = stage === PROD_MODE ? serverUrl : stageUrl;

function isMultipart(body: RequestBody | undefined): body is MultipartBody {
  return body !== undefined && body.noJSON === true;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The envelope's `result` when it is a true value; its false or null `result` when the server
 * refused; otherwise the whole body (answers without an envelope, such as the IP lookup's).
 */
function unwrap(body: unknown): unknown {
  if (body === null) throw null;
  if (!isRecord(body) || !('result' in body)) return body;
  const { result } = body;
  if (result) return result;
  if ((result === false || result === null) && 'statusText' in body) return result;
  return body;
}

/** Outside addresses may carry an access key in their query, which never reaches the console. */
function loggedUrl(url: string, absolute: boolean): string {
  return absolute ? (url.split(/[?#]/)[0] ?? '') : url;
}

/**
 * One request to the app server (or, with `absolute`, to the given URL). With `auth` it is sent
 * only when there is a login token, which travels in the header alone.
 */
export async function getAsyncFetch(
  path: string,
  method: HttpMethod = 'GET',
  body?: RequestBody,
  auth = false,
  absolute = false,
): Promise<unknown> {
  const multipart = isMultipart(body);
  const headers: Record<string, string> = multipart
    ? {}
    : { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (auth) {
    const token = getStateToken();
    if (!token) return undefined;
    headers.Authorization = `Bearer ${token}`;
  }
  const url = absolute ? path : baseUrl + path;
  consoleLog(`fetching: ${method} ${loggedUrl(url, absolute)}`);
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : multipart ? body.item : JSON.stringify(body),
  });
  if (response.status !== 200 && response.status !== 201) throw response.status;
  return unwrap(await response.json());
}

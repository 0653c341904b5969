import {
  isConsole,
  PROD_MODE,
  requestTimeLimitMs,
  serverUrl,
  stage,
  stageUrl,
} from '../config/buildConfig';
import { consoleLog } from '../utils/consoleLog';
import type { HttpMethod, MultipartBody, RequestBody } from './apiTypes';
import { getStateToken, getUserId } from './stateAccessor';

export const baseUrl = stage === PROD_MODE ? serverUrl : stageUrl;

function isMultipart(body: RequestBody | undefined): body is MultipartBody {
  return body !== undefined && body.noJSON === true;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The body's `result` when it is a true value; a false or null `result` when the server refused
 * (with or without `statusText`); otherwise the whole body (answers without an envelope, such as
 * the IP lookup's).
 */
function unwrap(body: unknown): unknown {
  if (body === null) throw null;
  if (!isRecord(body) || !('result' in body)) return body;
  const { result } = body;
  if (result || result === false || result === null) return result;
  return body;
}

const REASON_MAX_LENGTH = 200;

/** A refusal by the server (a status of 400 to 499) with the reason its answer gives, if any. */
export class RefusedRequest extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(`refused with ${status}`);
  }
}

/** The text of a refusal's envelope: its `result` or `message` when one of them is a text. */
async function refusalReason(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    if (!isRecord(body)) return '';
    const text = [body.result, body.message].find((value) => typeof value === 'string');
    return typeof text === 'string' ? text.trim().slice(0, REASON_MAX_LENGTH) : '';
  } catch {
    return '';
  }
}

/**
 * The answer's status and parsed body; fails like a lost connection when it takes too long. A
 * refused answer fails with its status, or with `withReason` as a `RefusedRequest`.
 */
async function exchange(url: string, init: RequestInit, withReason: boolean): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer within ${requestTimeLimitMs / 1000} s`));
    }, requestTimeLimitMs);
  });
  const answer = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const { status } = response;
    if (withReason && status >= 400 && status < 500) {
      throw new RefusedRequest(status, await refusalReason(response));
    }
    if (status !== 200 && status !== 201) throw status;
    return response.json();
  })();
  // The loser of the race must not surface as an unhandled rejection.
  answer.catch(() => undefined);
  try {
    return await Promise.race([answer, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What the console sees of an address: its path alone, since a query may carry an access key,
 * push tokens or a position, and without the member's id, which the guide chat's path holds.
 */
function loggedPath(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const userId = getUserId();
  return userId ? path.split(encodeURIComponent(userId)).join('{userId}') : path;
}

/**
 * One request to the app server (or, with `absolute`, to the given URL). With `auth` it is sent
 * only when there is a login token, which travels in the header alone. With `withReason` a
 * refusal carries the reason the server gives (see `exchange`).
 */
export async function getAsyncFetch(
  path: string,
  method: HttpMethod = 'GET',
  body?: RequestBody,
  auth = false,
  absolute = false,
  withReason = false,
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
  if (isConsole) consoleLog(`fetching: ${method} ${loggedPath(url)}`);
  const parsed = await exchange(
    url,
    {
      method,
      headers,
      body: body === undefined ? undefined : multipart ? body.item : JSON.stringify(body),
    },
    withReason,
  );
  return unwrap(parsed);
}

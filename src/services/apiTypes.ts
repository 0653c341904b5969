/** Every answer of the app server. */
export type ApiEnvelope<T = unknown> = { statusText: string; result: T };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The marker that sends `item` as multipart form data instead of JSON. */
export type MultipartBody = { noJSON: true; item: FormData };

export type JsonBody = Record<string, unknown>;

export type RequestBody = JsonBody | MultipartBody;

/**
 * What a method can complete with besides its record: nothing when it sent no request, false or
 * null when the server refused.
 */
export type ApiNothing = undefined | null | false;

export type ApiAnswer<T> = Promise<T | ApiNothing>;

/** always: only with a login token; never: without one; ifLoggedIn: with the token when there is one. */
export type AuthMode = 'always' | 'never' | 'ifLoggedIn';

import type { ApiAnswer, AuthMode, HttpMethod, RequestBody } from './apiTypes';
import { getAsyncFetch } from './getAsyncFetch';
import { getStateToken } from './stateAccessor';

/** One typed request to the app server in the given authorisation mode. */
export async function request<T>(
  method: HttpMethod,
  path: string,
  auth: AuthMode,
  body?: RequestBody,
): ApiAnswer<T> {
  const withToken = auth === 'always' || (auth === 'ifLoggedIn' && Boolean(getStateToken()));
  return (await getAsyncFetch(path, method, body, withToken)) as T | undefined | null | false;
}

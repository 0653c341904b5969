import type { ApiAnswer, AuthMode, HttpMethod, RequestBody } from './apiTypes';
import { getAsyncFetch } from './getAsyncFetch';
import { getStateToken } from './stateAccessor';

/**
 * One typed request to the app server in the given authorisation mode; with `withReason` a
 * refusal fails as a `RefusedRequest` that carries the server's reason.
 */
export async function request<T>(
  method: HttpMethod,
  path: string,
  auth: AuthMode,
  body?: RequestBody,
  { withReason = false }: { withReason?: boolean } = {},
): ApiAnswer<T> {
  const withToken = auth === 'always' || (auth === 'ifLoggedIn' && Boolean(getStateToken()));
  const answer = await getAsyncFetch(path, method, body, withToken, false, withReason);
  return answer as T | undefined | null | false;
}

import type { Shape } from '../store/records/shape';
import type { ApiAnswer, AuthMode, HttpMethod, RequestBody } from './apiTypes';
import { getAsyncFetch } from './getAsyncFetch';
import { readAnswer } from './readAnswer';
import { getStateToken } from './stateAccessor';

/**
 * One request to the app server in the given authorisation mode, its answer read by `shape`;
 * with `withReason` a refusal fails as a `RefusedRequest` that carries the server's reason.
 */
export function request<T>(
  shape: Shape<T>,
  method: HttpMethod,
  path: string,
  auth: AuthMode,
  body?: RequestBody,
  { withReason = false }: { withReason?: boolean } = {},
): ApiAnswer<T> {
  const withToken = auth === 'always' || (auth === 'ifLoggedIn' && Boolean(getStateToken()));
  return getAsyncFetch(path, method, body, withToken, false, withReason).then((answer) =>
    readAnswer(shape, answer),
  );
}

import { RefusedRequest } from './getAsyncFetch';

/** Whether a request failed because the server has no such record (its answer 404 or 410). */
export function isNotFound(error: unknown): boolean {
  const status = error instanceof RefusedRequest ? error.status : error;
  return status === 404 || status === 410;
}

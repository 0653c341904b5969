/**
 * Whether a request failed because the server has no such record: its answer was 404 or 410,
 * thrown as the status itself or as a refusal that carries it.
 */
export function isNotFound(error: unknown): boolean {
  const status =
    typeof error === 'object' && error !== null && 'status' in error ? error.status : error;
  return status === 404 || status === 410;
}

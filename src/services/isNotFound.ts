/**
 * Whether a request failed because the server has no such item: a 404, bare or carried by a
 * refusal with its reason, and no other cause.
 */
export function isNotFound(error: unknown): boolean {
  if (error === 404) return true;
  return typeof error === 'object' && error !== null && 'status' in error && error.status === 404;
}

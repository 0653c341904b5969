/*
 * Runs isNotFound over bare statuses, refusals and other errors; a 404 counts whether thrown bare
 * or carried by a RefusedRequest.
 */
import { RefusedRequest } from './getAsyncFetch';
import { isNotFound } from './isNotFound';

describe('isNotFound', () => {
  it.each([
    [404, true],
    [410, true],
    [new RefusedRequest(404, 'no such item'), true],
    [500, false],
    [401, false],
    [new RefusedRequest(403, 'refused'), false],
    [new TypeError('Failed to fetch'), false],
    [null, false],
  ])('%p is %p', (error, notFound) => {
    expect(isNotFound(error)).toBe(notFound);
  });
});

/*
 * Checks the defaults of two counts, which treat 0 differently.
 */
import { readCheckInPasses, readSignaturesRequired } from './participationReaders';

describe('petition and check-in counts', () => {
  // Only a missing count becomes 10; an explicit 0 is kept.
  it.each([
    [{}, 10],
    [{ signaturesRequired: 250 }, 250],
    [{ signaturesRequired: 0 }, 0],
  ])('readSignaturesRequired(%j) is %p', (petition, expected) => {
    expect(readSignaturesRequired(petition)).toBe(expected);
  });

  // Here 0 becomes 1, as does a null reply.
  it.each([
    [{ allowed: true }, 1],
    [{ allowed: true, passes: 0 }, 1],
    [{ allowed: true, passes: 3 }, 3],
    [null, 1],
  ])('readCheckInPasses(%j) is %p', (reply, expected) => {
    expect(readCheckInPasses(reply)).toBe(expected);
  });
});

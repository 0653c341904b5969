/*
 * Pins the uncapped percentage, including the fallback to 10 when the requirement is missing or 0.
 * In floating point 57 / 100 * 100 falls just below 57, so dropping the fraction gives 56.
 */
import { petitionProgress } from './petitionProgress';

describe('petitionProgress', () => {
  it.each([
    ['7 of 10', { signaturesCount: 7, signaturesRequired: 10 }, 70],
    ['3 with no requirement counts against 10', { signaturesCount: 3 }, 30],
    ['a requirement of 0 counts as 10', { signaturesCount: 4, signaturesRequired: 0 }, 40],
    ['it may pass 100', { signaturesCount: 25, signaturesRequired: 20 }, 125],
    ['the quotient is taken first', { signaturesCount: 57, signaturesRequired: 100 }, 56],
    ['no signatures', { signaturesRequired: 50 }, 0],
  ])('%s', (_title, petition, progress) => {
    expect(petitionProgress(petition)).toBe(progress);
  });
});

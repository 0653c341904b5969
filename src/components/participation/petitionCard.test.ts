/*
 * Checks the card's bar, which caps the percentage: 25 of 20 signatures gives 125 before the cap
 * and 100 on the card.
 */
import { petitionCard } from './petitionCard';

describe('petitionCard', () => {
  it.each([
    ['70 of 100', { signaturesCount: 70, signaturesRequired: 100 }, 70],
    ['every signature needed', { signaturesCount: 20, signaturesRequired: 20 }, 100],
    ['more than needed stops at the end', { signaturesCount: 25, signaturesRequired: 20 }, 100],
  ])('the bar of %s fills %p', (_title, petition, progress) => {
    expect(petitionCard(petition, (key) => key).progress).toBe(progress);
  });
});

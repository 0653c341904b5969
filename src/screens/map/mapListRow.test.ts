/*
 * Checks how a map item's description, distance and discount are turned into row text.
 */
import { mapListRow } from './mapListRow';

describe('mapListRow', () => {
  it('shows the description without its markdown marks, cut to 150 characters', () => {
    // Stripped of marks, the text before the repeated letter is 38 characters with its last blank,
    // leaving room for 112 letters.
    const description = `Два дні **української культури** у [центрі](https://x.example) ${'б'.repeat(150)}`;
    const row = mapListRow({ id: 'e1', description });
    expect(row.subheading).toBe(`Два дні української культури у центрі ${'б'.repeat(150 - 38)}...`);
  });

  it('tags the distance with one decimal and the discount', () => {
    expect(mapListRow({ id: 'b1', distance: 12.34, discount: '10%' }).tags).toEqual([
      '12.3км',
      '10%',
    ]);
  });
});

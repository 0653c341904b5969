/*
 * Checks that the background, padding and radius come together or not at all.
 */
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { stripBoxStyle } from './stripBoxStyle';

describe('stripBoxStyle', () => {
  // The first two rows pass a padding of 10 that must not show up, because padding belongs to the
  // background.
  it.each([
    ['no background', undefined, 10, { width: '100%' }],
    ['no background for false', false, 10, { width: '100%' }],
    [
      'the secondary background with the given padding',
      true,
      12,
      {
        width: '100%',
        backgroundColor: Colors.BgColorSecondary,
        padding: 12,
        borderRadius: Sizes.CardRadius,
      },
    ],
  ])('gives %s', (_, bg, padding, expected) => {
    expect(stripBoxStyle(bg, padding)).toEqual(expected);
  });
});

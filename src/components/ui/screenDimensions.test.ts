/*
 * Checks the arithmetic of a screen's top picture against a window of fixed size.
 */
import { Dimensions } from 'react-native';

import { screenDimensions, topImageSectionY } from './screenDimensions';

beforeEach(() => Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } }));

describe('screenDimensions', () => {
  // With divisor 4.8, 800 / 4.8 floors to 166, and 800 - 166 - 24 - 34 = 576 gains 10 because the
  // bottom inset is not zero. The first two rows meet at 606 from opposite sides: 616 - 10 and 596
  // + 10.
  it.each([
    [5, 0, { imageHeight: 160, containerHeight: 606, contentTop: 44 }],
    [5, 20, { imageHeight: 160, containerHeight: 606, contentTop: 44 }],
    [4.8, 34, { imageHeight: 166, containerHeight: 586, contentTop: 44 }],
  ])('with divisor %p and bottom inset %p gives %p', (divisor, bottom, geometry) => {
    expect(screenDimensions(divisor, { top: 24, bottom })).toEqual(geometry);
  });

  it('follows the window as it is at the call', () => {
    Dimensions.set({ window: { width: 400, height: 1000, scale: 2, fontScale: 1 } });
    expect(screenDimensions(4, { top: 0, bottom: 0 }).imageHeight).toBe(250);
  });
});

it('topImageSectionY stands 20 below the top inset', () => {
  expect(topImageSectionY({ top: 24, bottom: 0 })).toBe(44);
});

/*
 * Checks the page sizes for two screen widths and the opacity curve of a background picture around
 * its card.
 */
import { Animated } from 'react-native';

import { BACKGROUND_OPACITY, libraryGeometry, pageRange } from './libraryGeometry';

describe('libraryGeometry', () => {
  it('cuts the card side and the page to whole points', () => {
    // 390 - 30 - 39 is 321, and 30 more gives the page. For 375 the side is 307.5 before the cut.
    expect(libraryGeometry(390)).toEqual({ side: 321, page: 351, endSpace: 39 });
    expect(libraryGeometry(375)).toEqual({ side: 307, page: 337, endSpace: 38 });
  });

  it.each([
    ['its card in place', 1, 0.5],
    ['half a page towards the next card', 1.5, 0.25],
    ['half a page before it', 0.5, 0.25],
    ['a page away', 2, 0],
    ['beyond', 3, 0],
  ])('the background picture shows %s', (_name, pages, opacity) => {
    const { page } = libraryGeometry(390);
    // With a page of 351, 1.5 pages is 526.5, midway between 351 and 702, hence half of 0.5.
    const offset = new Animated.Value(pages * page);
    const shown = offset.interpolate({
      inputRange: pageRange(1, page),
      outputRange: BACKGROUND_OPACITY,
      extrapolate: 'clamp',
    });
    // `__getValue` is missing from the public types, hence the cast; it reads the interpolated
    // value without rendering.
    expect((shown as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(opacity);
  });
});

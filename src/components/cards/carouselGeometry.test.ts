/*
 * Checks the carousel's sizes for three screen widths, and the picture scale by running the ranges
 * of `carouselZoom` through a real `Animated` interpolation.
 */
import { Animated } from 'react-native';

import { carouselGeometry, carouselZoom } from './carouselGeometry';

describe('carouselGeometry', () => {
  // For 390 points, 390 - 20 - 48.75 = 321.25 is floored to 321; the step adds 20, and 390 - 341
  // leaves 49.
  it.each([
    [390, 321, 341, 49],
    [360, 295, 315, 45],
    [412, 340, 360, 52],
  ])('on a %i-point screen the cards are %i wide and snap every %i', (width, card, step, end) => {
    expect(carouselGeometry(width)).toEqual({ cardWidth: card, step, endPadding: end });
  });
});

describe('carouselZoom', () => {
  const step = 341;

  /** The scale of the card at `index` when the list stands at offset `x`. */
  function scaleAt(index: number, x: number): number {
    const offset = new Animated.Value(x);
    // Without the clamp the fourth card at offset 0, two steps before its range starts, would
    // scale to 2.5.
    const scale = offset.interpolate({ ...carouselZoom(index, step), extrapolate: 'clamp' });
    return (scale as unknown as { __getValue(): number }).__getValue();
  }

  it.each([
    ['the first card at rest', 0, 0, 1],
    ['the second card at rest', 1, 0, 1.5],
    ['the second card half way in', 1, step / 2, 1.25],
    ['the second card snapped', 1, step, 1],
    ['the second card one step past', 1, 2 * step, 1.5],
    ['the fourth card at rest', 3, 0, 1.5],
  ])('%s', (_, index, x, scale) => {
    expect(scaleAt(index, x)).toBeCloseTo(scale);
  });
});

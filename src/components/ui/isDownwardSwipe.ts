/** The end of a movement: its offset from the start and its speed, in points per second. */
export type SwipeEnd = { translationX: number; translationY: number; velocityY: number };

/** Faster than 0.5 points per millisecond, downward, drifting under 80 points sideways. */
export function isDownwardSwipe({ translationX, translationY, velocityY }: SwipeEnd): boolean {
  return velocityY > 500 && translationY > 0 && Math.abs(translationX) < 80;
}

import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export type Entrance = {
  /** Where the view starts, below its place for a positive value. */
  translateY?: number;
  /** How opaque it starts. */
  opacity?: number;
  duration: number;
  delay?: number;
};

/**
 * The animated style of a view that moves into its place and fades in once, when first drawn;
 * it is drawn (and can be tapped) all the while.
 */
export function useEntrance({ translateY = 0, opacity = 1, duration, delay = 0 }: Entrance) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(delay, withTiming(1, { duration, easing: Easing.out(Easing.quad) })));
  }, [progress, delay, duration]);
  return useAnimatedStyle(() => ({
    opacity: opacity + (1 - opacity) * progress.get(),
    transform: [{ translateY: translateY * (1 - progress.get()) }],
  }));
}

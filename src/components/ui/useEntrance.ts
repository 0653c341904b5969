import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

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
 * it is drawn (and can be tapped) all the while. Built on React Native's own Animated, which the
 * first screen already carries.
 */
export function useEntrance({ translateY = 0, opacity = 1, duration, delay = 0 }: Entrance) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, duration]);
  return useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [opacity, 1] }),
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [translateY, 0] }) },
      ],
    }),
    [progress, opacity, translateY],
  );
}

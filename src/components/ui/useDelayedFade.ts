import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An opacity that rises from 0 to `toValue` over `duration` ms after a wait of 500 ms, as a
 * header's shade fades in once its screen has opened. Leaving the screen stops it.
 */
export function useDelayedFade(toValue: number, duration = 500): Animated.Value {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue,
      duration,
      delay: 500,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, toValue, duration]);
  return fade;
}

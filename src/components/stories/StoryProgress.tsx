/*
 * Draws a row of thin tracks and fills the current one evenly over `duration` milliseconds. The
 * animation only shows the time and reports nothing at its end, so the caller has to time the
 * change of story itself.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

type Props = { count: number; current: number; duration: number; color: string };

const TRACK = { flex: 1, height: 2, borderRadius: 1, overflow: 'hidden' } as const;

/** One bar a story: the seen ones full, the playing one filling over its time. */
export function StoryProgress({ count, current, duration, color }: Props) {
  const filled = useSharedValue(0);
  // The reset comes first, or the next story's bar would go on from where the last one stopped.
  useEffect(() => {
    filled.set(0);
    filled.set(withTiming(1, { duration, easing: Easing.linear }));
  }, [filled, current, duration]);
  const playing = useAnimatedStyle(() => ({ width: `${filled.get() * 100}%` }));

  // The track's colour is `color` with two alpha digits added, so `color` must be a six-digit hex:
  // `#ffffff` becomes `#ffffff55`, a third opaque.
  return (
    <View style={{ flexDirection: 'row', gap: 4, width: '100%' }}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[TRACK, { backgroundColor: `${color}55` }]}>
          {index < current ? (
            <View style={{ width: '100%', height: '100%', backgroundColor: color }} />
          ) : index === current ? (
            <Animated.View style={[{ height: '100%', backgroundColor: color }, playing]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/*
 * Shows a picture and lets gestures scale and shift it. The gestures write to shared values, and
 * the animated style reads them, so movement needs no React render. Pinch and pan each save the
 * value they start from, because their events report change since the gesture began.
 */
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { pictureAlt } from './accessibility';

/**
 * Upper limit of the zoom; the lower limit is 1, the picture's fitted size.
 */
const MAX_SCALE = 4;

export type ZoomableImageProps = {
  url: string;
  width: number;
  height: number;
  /** The text alternative; without it the picture is decorative. */
  alt?: string;
  /** A single tap on the picture. */
  onTap: () => void;
};

/** A picture shown whole that zooms by pinching and moves with two fingers while zoomed. */
export function ZoomableImage({ url, width, height, alt, onTap }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      // Clamped to 1 up to `MAX_SCALE`: starting at 2, a pinch of 3 gives 6 and is held at 4,
      // while a pinch of 0.25 gives 0.5 and is held at 1.
      scale.set(Math.min(Math.max(startScale.get() * event.scale, 1), MAX_SCALE));
    })
    .onEnd(() => {
      // Back at scale 1 the picture glides to its centre, as any leftover offset could not be
      // panned away.
      if (scale.get() > 1) return;
      x.set(withTiming(0));
      y.set(withTiming(0));
    });
  const pan = Gesture.Pan()
    .minPointers(2)
    .onStart(() => {
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      if (scale.get() <= 1) return;
      x.set(startX.get() + event.translationX);
      y.set(startY.get() + event.translationY);
    });
  // `onTap` is an ordinary JavaScript function, so the callback must run on the JS thread and not
  // as a worklet.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`viewer-tap-${url}`)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  // Pinch and pan may run together, but once either starts the tap is cancelled, so zooming does
  // not also call `onTap`.
  const gesture = Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);

  // Translation stands before scale so that the offset follows the fingers one to one instead of
  // being multiplied by the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, moved]}>
        <Image
          testID="viewer-image"
          source={{ uri: url }}
          {...pictureAlt(alt)}
          contentFit="contain"
          style={{ width, height }}
        />
      </Animated.View>
    </GestureDetector>
  );
}

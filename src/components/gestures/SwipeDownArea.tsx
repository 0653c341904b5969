import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { isDownwardSwipe } from '../ui/isDownwardSwipe';

export type SwipeDownAreaProps = {
  /** A fast downward swipe over the area. */
  onSwipe: () => void;
  /** Off, the recogniser stays but lets every movement pass. */
  enabled?: boolean;
  /** The recogniser's name in tests. */
  gestureTestID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** An area that a fast downward swipe closes, whatever it holds. */
export function SwipeDownArea({
  onSwipe,
  enabled = true,
  gestureTestID,
  style,
  children,
}: SwipeDownAreaProps) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .onEnd((event) => {
          if (isDownwardSwipe(event)) onSwipe();
        })
        .withTestId(gestureTestID),
    [enabled, onSwipe, gestureTestID],
  );
  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={swipe}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}

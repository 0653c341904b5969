import { createElement } from 'react';
import { View } from 'react-native';

import { onDemand } from '../../platform/onDemand';
import type { SwipeDownAreaProps } from './SwipeDownArea';

// Gesture-handler and reanimated are the largest packages of the web bundle and no first screen
// needs them: they come with the first view that does. The overlays fade in from nothing, so
// nothing stands in for them meanwhile.
/** Fetches the gesture views' code. */
export const loadGestureKit = () => import('./gestureKit');

export const ImageViewer = onDemand(() => loadGestureKit().then((m) => m.ImageViewer), {
  meanwhile: () => null,
});

export const StoryPlayer = onDemand(() => loadGestureKit().then((m) => m.StoryPlayer), {
  meanwhile: () => null,
});

const plainArea = ({ style, children }: SwipeDownAreaProps) =>
  createElement(View, { style }, children);

const SwipingArea = onDemand(() => loadGestureKit().then((m) => m.SwipeDownArea), {
  meanwhile: plainArea,
});

/** Switched off, the area is a plain view, as the recogniser leaves it: nothing to fetch. */
export function SwipeDownArea(props: SwipeDownAreaProps) {
  return props.enabled === false ? plainArea(props) : createElement(SwipingArea, props);
}

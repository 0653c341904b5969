// The views that need react-native-gesture-handler or reanimated, together in one module: the
// web fetches them in one piece when the first of them opens.
export { ImageViewer } from '../ui/ImageViewer';
export { StoryPlayer } from '../stories/StoryPlayer';
export { SwipeDownArea } from './SwipeDownArea';

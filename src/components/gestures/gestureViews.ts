export { ImageViewer, StoryPlayer, SwipeDownArea } from './gestureKit';

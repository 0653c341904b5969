import type { Metrics } from 'react-native-safe-area-context';

// The browser tells the insets only once the page is laid out; until then the window is taken
// without any, so that the first screen is drawn at once. The provider corrects them when
// measured.
export const initialSafeArea: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };

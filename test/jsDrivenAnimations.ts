// Runs every Animated animation of a suite on the JavaScript driver, as on the web, so that
// fake timers move it: the native driver's jest mock never moves a value.
import { Animated } from 'react-native';

export function runAnimationsOnJsDriver(): void {
  const { timing, spring } = Animated;
  beforeEach(() => {
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    jest
      .spyOn(Animated, 'spring')
      .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => jest.restoreAllMocks());
}

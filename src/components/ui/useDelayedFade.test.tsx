/*
 * Follows the delayed fade through a small component's life, from the animation it starts at mount
 * to the stop at unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useDelayedFade } from './useDelayedFade';

describe('useDelayedFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Shade({ onValue }: { onValue: (value: Animated.Value) => void }) {
    // Hands the hook's value out during render, so the test can check that this very value is
    // animated.
    onValue(useDelayedFade(0.5));
    return null;
  }

  it('waits half a second before it starts, and leaving the screen stops it', () => {
    const start = jest.spyOn(Animated, 'timing');
    let fade: Animated.Value | undefined;
    const shown = render(<Shade onValue={(value) => (fade = value)} />);
    expect(start).toHaveBeenCalledWith(fade, expect.objectContaining({ toValue: 0.5, delay: 500 }));
    // The spy still calls the real function, so its recorded result is the animation that the hook
    // started and must stop.
    const animation = start.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(animation, 'stop');
    shown.unmount();
    expect(stop).toHaveBeenCalled();
    // The delay's timer is gone: nothing runs once the screen has left.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
  });
});

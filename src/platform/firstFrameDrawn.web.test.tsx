/*
 * Drives the web hook with animation frames queued by hand, so the test decides when the first
 * frame happens. The order of the steps matters: the hook remembers the first frame in a module
 * variable, so after one frame has run, later mounts in this module start as drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFirstFrameDrawn } from './firstFrameDrawn.web';

function Stack() {
  return <Text testID="stack">{useFirstFrameDrawn() ? 'drawn' : 'waiting'}</Text>;
}

describe('useFirstFrameDrawn on the web', () => {
  it('holds what is mounted before the first frame until it is drawn, and nothing after it', () => {
    const frames = new Map<number, FrameRequestCallback>();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(frames.size + 1, callback);
      return frames.size;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames.delete(Number(id));
    });

    // Unmounted before the frame: it no longer waits for one.
    render(<Stack />);
    screen.unmount();
    expect(frames.size).toBe(0);

    render(<Stack />);
    expect(screen.getByTestId('stack')).toHaveTextContent('waiting');
    // The queue is copied before it runs, and act renders the state set by the frame before the
    // next check.
    act(() => [...frames.values()].forEach((frame) => frame(0)));
    expect(screen.getByTestId('stack')).toHaveTextContent('drawn');

    frames.clear();
    screen.unmount();
    render(<Stack />);
    expect(screen.getByTestId('stack')).toHaveTextContent('drawn');
    // A mount that starts as drawn returns early from its effect, so it asks for no frame.
    expect(frames.size).toBe(0);
    jest.restoreAllMocks();
  });
});

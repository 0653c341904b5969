/*
 * Checks the right-hand panel in a window 400 wide: its dialog name, its size and slide, the ways
 * it closes and when it lets go of its history step. Tests render through one helper, move a fake
 * clock by hand and read the panel's position from its rendered style. Those that close the panel
 * first run 2000 ms, so that the opening slide is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runAnimationsOnJsDriver } from '../../../test/jsDrivenAnimations';
import { Card } from './Card';
import { PanelRight } from './PanelRight';
import { BACK_BUTTONS } from './testing/backButtons';
import type { PanelProps } from './panelProps';

// The tests read `translateX` from the rendered style while fake timers drive it, so the
// animations have to run in JavaScript.
runAnimationsOnJsDriver();

/**
 * Jest hoists the `jest.mock` call below above the imports and lets its factory use outer
 * variables only when their names begin with `mock`. The variable is read when `holdBackStep` is
 * called, by which time it is set.
 */
const mockReleaseStep = jest.fn();
jest.mock('../../platform/browserBack', () => ({ holdBackStep: jest.fn(() => mockReleaseStep) }));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
};

function panel(props: PanelProps = {}) {
  // `props` comes after the defaults, so a test can replace the title or `close`.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PanelRight title="Settings" close {...props}>
        <Text>content</Text>
      </PanelRight>
    </SafeAreaProvider>
  );
}

const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('panel-right').props.style as ViewStyle);

// The panel takes its width from the window, not from `metrics`, so both are set to 400. Fake
// timers have to be in place before a render starts the slide.
beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
});
afterEach(() => jest.useRealTimers());

describe('PanelRight', () => {
  it.each([
    ['its title', {}, 'Settings'],
    ['its label over the title', { label: 'Налаштування' }, 'Налаштування'],
  ])('names its dialog by %s', (_, props, name) => {
    render(panel(props));
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  // For the window of 400: the width is 400 − 20 = 380 and the start is 400 + 10 = 410, wholly
  // past the right edge.
  it('is window width − 20 wide and slides from 410 to rest at 20', () => {
    render(panel());
    expect(panelStyle().width).toBe(380);
    expect(panelStyle().transform).toEqual([{ translateX: 410 }]);
    act(() => jest.advanceTimersByTime(2000));
    expect(panelStyle().transform).toEqual([{ translateX: 20 }]);
  });

  it('begins its content 10 below the top inset', () => {
    render(panel());
    const card = StyleSheet.flatten(screen.UNSAFE_getByType(Card).props.style as ViewStyle);
    // The top inset in `metrics` is 24, and 24 + 10 = 34.
    expect(card.paddingTop).toBe(34);
  });

  it.each([
    ['the backdrop', () => screen.getByTestId('panel-backdrop')],
    ['the title', () => screen.getByText('Settings')],
  ])('closed by a tap on %s, calls onClose only after its 300 ms animation', (_, target) => {
    const onClose = jest.fn();
    render(panel({ onClose }));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(target());
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(onClose).not.toHaveBeenCalled();
    // 250 + 60 = 310 ms, just past the end of the 300 ms animation.
    act(() => jest.advanceTimersByTime(60));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The panel stays mounted off screen after `onClose`; taking it away is up to the caller.
    expect(panelStyle().transform).toEqual([{ translateX: 410 }]);
  });

  it.each(BACK_BUTTONS)('closes by %s, and gives its history step up when it goes', (_, press) => {
    const onClose = jest.fn();
    const view = render(panel({ onClose }));
    act(() => jest.advanceTimersByTime(2000));
    act(press);
    act(() => jest.advanceTimersByTime(310));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing alone keeps the history step; unmounting releases it, once.
    expect(mockReleaseStep).not.toHaveBeenCalled();
    view.unmount();
    expect(mockReleaseStep).toHaveBeenCalledTimes(1);
  });

  it('does not slide in again when hidden and shown while it stays mounted', () => {
    render(panel());
    act(() => jest.advanceTimersByTime(2000));
    screen.rerender(panel({ visible: false }));
    screen.rerender(panel({ visible: true }));
    // The clock has not moved since the panel was shown again, so a restarted slide would show up
    // here as 410.
    expect(panelStyle().transform).toEqual([{ translateX: 20 }]);
  });
});

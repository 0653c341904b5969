/*
 * Tests the sheet's behaviour through its two public forms, `CardBottom` and `PanelBottom`, and
 * then the swipe and the footer through `CardBottom` alone. Time is faked: a test presses or
 * swipes, moves the clock past the closing animation and counts the calls of `onClose`. Sizes
 * follow from a window of 400 by 800 with a top inset of 24, set before each test and in
 * `metrics`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  Text,
  type KeyboardEvent,
  type ViewStyle,
} from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runAnimationsOnJsDriver } from '../../../test/jsDrivenAnimations';
import { Card } from './Card';
import { CardBottom, type CardBottomProps } from './CardBottom';
import { PanelBottom } from './PanelBottom';

runAnimationsOnJsDriver();

/**
 * Given as initial metrics, these let the provider draw its children at once; otherwise it waits
 * for a native measurement that doesn't come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
};

/**
 * `props` follow the default title and close button, so a test can replace either.
 */
function renderSheet(Sheet: ComponentType<CardBottomProps>, props: CardBottomProps = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Sheet title="Filters" close {...props}>
        <Text>content</Text>
      </Sheet>
    </SafeAreaProvider>,
  );
}

/**
 * Flattened because the card gets a list of styles, one of them conditional. It is a function so
 * that each call reads the style of the latest render.
 */
const cardStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Card).props.style as ViewStyle);

beforeEach(() => {
  jest.useFakeTimers();
  // The sheet takes its height from the window and its insets from the provider, so this must
  // agree with the frame in `metrics`.
  Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
});
afterEach(() => jest.useRealTimers());

// The same tests run for both forms, so a change made for one that breaks the other shows up here.
describe.each<[string, ComponentType<CardBottomProps>]>([
  ['CardBottom', CardBottom],
  ['PanelBottom', PanelBottom],
])('%s', (_, Sheet) => {
  it.each([
    ['its title', {}, 'Filters'],
    ['its label over the title', { label: 'Фільтри подій' }, 'Фільтри подій'],
  ])('names its dialog by %s', (_, props, name) => {
    renderSheet(Sheet, props);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('with useAllHeight is window height − top inset high, less the keyboard while shown', () => {
    // Stands in for the native keyboard: listeners are kept by event name, and the test calls them
    // itself.
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = renderSheet(Sheet, { useAllHeight: true });
    expect(cardStyle()).toMatchObject({ height: 776, maxHeight: 776 });
    const shown = { endCoordinates: { height: 300 } } as KeyboardEvent;
    act(() => listeners.get('keyboardDidShow')?.(shown));
    // 800 − 24 − 300 = 476; hiding the keyboard brings back 776.
    expect(cardStyle()).toMatchObject({ height: 476, maxHeight: 476 });
    act(() => listeners.get('keyboardDidHide')?.(shown));
    expect(cardStyle().height).toBe(776);
    unmount();
    // One removal for the show listener and one for the hide listener; fewer would leave a
    // listener behind after the sheet is gone.
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('without useAllHeight lets its content decide, up to the same maximum', () => {
    renderSheet(Sheet);
    expect(cardStyle().height).toBeUndefined();
    // The maximum still holds without a fixed height, so long content can't push the sheet under
    // the top inset.
    expect(cardStyle().maxHeight).toBe(776);
  });

  it('ignores a tap on its title and closes by the "x" only after 300 ms', () => {
    const onClose = jest.fn();
    renderSheet(Sheet, { onClose });
    // Lets the opening finish first, so that the press on the title meets a sheet at rest.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Filters'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    act(() => jest.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    // 299 + 10 = 309 ms since the press, so the close has to be reported within those last 10 ms.
    act(() => jest.advanceTimersByTime(10));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a close once when tapped twice while closing', () => {
    const onClose = jest.fn();
    renderSheet(Sheet, { onClose });
    fireEvent.press(screen.getByTestId('panel-backdrop'));
    act(() => jest.advanceTimersByTime(100));
    // A different control is pressed 100 ms into the closing, so the guard must be shared by the
    // backdrop and the "x". The 1000 ms after it would be enough for a second closing to end and
    // be counted.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes by a tap on the backdrop', () => {
    const onClose = jest.fn();
    renderSheet(Sheet, { onClose });
    fireEvent.press(screen.getByTestId('panel-backdrop'));
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CardBottom swipe', () => {
  // Plays a whole gesture, from its beginning through movement to release. A positive y points
  // down, and the velocity is in points per second.
  const swipe = (translationX: number, translationY: number, velocityY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-swipe'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX, translationY, velocityY },
        { state: State.END, translationX, translationY, velocityY },
      ]),
    );

  // Each later row spoils one thing in the first: the sideways drift, the speed or the direction.
  // The exact limits between 10 and 100 sideways, and between 400 and 900 in speed, are not fixed
  // here.
  it.each([
    ['a fast downward swipe', 10, 120, 900, 1],
    ['a swipe drifting 100 sideways', 100, 120, 900, 0],
    ['a slow movement', 0, 120, 400, 0],
    ['an upward swipe', 0, -120, 900, 0],
  ])('with swipeEnabled, %s closes the sheet %p times', (_, dx, dy, vy, closes) => {
    const onClose = jest.fn();
    renderSheet(CardBottom, { onClose, swipeEnabled: true });
    swipe(dx, dy, vy);
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('without swipeEnabled ignores a downward swipe', () => {
    const onClose = jest.fn();
    renderSheet(CardBottom, { onClose });
    // The same kind of movement, 120 down at 900, closes the sheet when swiping is enabled.
    swipe(0, 120, 900);
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('CardBottom footer', () => {
  const footerBox = () => screen.getByTestId('bottom-sheet-footer');

  it('pins the footer at the window edge across the card, outside the content', () => {
    renderSheet(CardBottom, { footer: <Text>bar</Text> });
    // The card rests 30 lower than 12 above the window's edge: its last 18 hang below it.
    expect(StyleSheet.flatten(footerBox().props.style)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 18,
    });
    expect(within(footerBox()).getByText('bar')).toBeOnTheScreen();
    expect(within(footerBox()).queryByText('content')).toBeNull();
  });

  it('keeps room under the content as tall as the footer, so that nothing stays hidden', () => {
    renderSheet(CardBottom, { footer: <Text>bar</Text> });
    // No real layout happens in a test, so the footer's measured height of 84 is sent by hand; the
    // sheet stores it and draws again.
    act(() =>
      fireEvent(footerBox(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 84 } },
      }),
    );
    // Looks for the spacer of 84 + 18 = 102: the footer's height plus the foot of the card below
    // the window. Only host elements, whose type is a string, are counted, as a component and the
    // host element it draws can carry the same style and would count twice.
    const spacers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 84 + 18,
    );
    expect(spacers).toHaveLength(1);
  });

  it('draws no footer without one', () => {
    renderSheet(CardBottom);
    expect(screen.queryByTestId('bottom-sheet-footer')).toBeNull();
  });
});

/*
 * Checks how the toast looks and when it leaves, driving it through the real store while jest's
 * fake timers supply the clock. `show` dispatches a message, `advance` moves the 3000 ms wait, and
 * `endExit` finishes an exit animation that the replaced `Animated.timing` only recorded. Time and
 * exit are thus separate steps, so a test can put a new message between the start of an exit and
 * its end. The store, the recorded exits and `unmount` are renewed before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { displaySystemMessage } from '../store/actions/systemMessage';
import { makeStore, type AppStore } from '../store/store';
import { Colors } from '../theme';
import { loadWording } from './testing/renderNavigation';
import { SystemMessage } from './SystemMessage';

// Draws the icon's name as text, so that a test can find the chosen icon with `getByText`.
jest.mock('../theme/getIcon', () => {
  const { Text } = require('react-native');
  return { getIcon: (name: string) => <Text>{`icon:${name}`}</Text> };
});

let store: AppStore;
let unmount: () => void;

function show(message: string, type?: string) {
  act(() => displaySystemMessage(store.dispatch)(message, type));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const message = () => store.getState().system.systemMessage;

// The exits are held until a test ends them, as a frame-driven animation would be.
let exits: { config: Animated.TimingAnimationConfig; end: () => void }[];

/**
 * Runs the callback of the exit started at this position, 0 being the first of the test; `advance`
 * alone does not end one.
 */
function endExit(index: number) {
  act(() => exits[index]!.end());
}

beforeEach(() => {
  jest.useFakeTimers();
  exits = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
    start: (callback) => {
      exits.push({ config, end: () => callback?.({ finished: true }) });
    },
    stop: () => {},
    reset: () => {},
  }));
  store = makeStore();
  loadWording(store, { 'system-logged-in': 'Ви увійшли' });
  ({ unmount } = renderWithStore(<SystemMessage />, { store }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SystemMessage look', () => {
  // An empty type counts as success, while a type other than "success", such as "warning", gets
  // the red card and the cross.
  it.each([
    ['success', Colors.Green, 'icon:check'],
    ['', Colors.Green, 'icon:check'],
    ['error', Colors.Red, 'icon:x'],
    ['warning', Colors.Red, 'icon:x'],
  ])('type %j: background %s with %s', (type, background, icon) => {
    show('system-logged-in', type);
    const card = StyleSheet.flatten(screen.getByTestId('system-message').props.style);
    expect(card.backgroundColor).toBe(background);
    expect(screen.getByText(icon)).toBeTruthy();
  });

  it.each([
    ['a wording key as its text', 'system-logged-in', 'Ви увійшли'],
    ['a ready text as it is', 'Збережено', 'Збережено'],
    [
      'the built-in text of a key the server lacks',
      'meeting-add-error',
      'Не вдалося створити зустріч. Спробуйте ще раз.',
    ],
  ])('shows %s', (_case, sent, shown) => {
    show(sent);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The region is looked up before and after the message, since a live region that mounted
  // together with its text might not be announced.
  it('puts each message into a polite live region that stays in place while empty', () => {
    const region = () => screen.UNSAFE_root.findAll((node) => node.props['aria-live'] === 'polite');
    expect(region()[0]?.props.role).toBe('status');
    show('system-logged-in');
    expect(region()[0]).toBeDefined();
    expect(screen.getByText('Ви увійшли')).toBeTruthy();
  });

  it('shows nothing for an empty message', () => {
    show('');
    expect(screen.queryByTestId('system-message')).toBeNull();
  });
});

describe('SystemMessage timing', () => {
  it('starts the 500 ms exit after 3000 ms and empties the message when it ends', () => {
    show('first');
    advance(2999);
    expect(exits).toHaveLength(0);
    advance(1);
    expect(exits.map((exit) => exit.config)).toEqual([
      expect.objectContaining({ toValue: -100, duration: 500 }),
    ]);
    // The text stays in the store during the exit, so the card still has something to show while
    // it slides out.
    expect(message()).toBe('first');

    endExit(0);
    expect(message()).toBe('');
    expect(screen.queryByTestId('system-message')).toBeNull();
  });

  // At 2000 + 2999 = 4999 ms the first message's timer would have fired long ago; no exit shows
  // that the second message cleared it.
  it('gives a second message within 3000 ms its own full 3000 ms', () => {
    show('first');
    advance(2000);
    show('second');
    advance(2999);
    expect(exits).toHaveLength(0);
    advance(1);
    endExit(0);
    expect(message()).toBe('');
  });

  // The same text leaves the effect's dependencies unchanged, so the first timer runs on and fires
  // at 2000 + 1000 = 3000 ms.
  it('does not restart for the same text sent again', () => {
    show('first');
    advance(2000);
    show('first');
    advance(1000);
    expect(exits).toHaveLength(1);
  });

  it('shows in full a message that arrives during the exit of the previous one', () => {
    show('first');
    advance(3000);
    show('second');
    // This exit belongs to turn 1 while the counter already stands at 2, so its end must not empty
    // the store.
    endExit(0);
    expect(message()).toBe('second');
    expect(screen.getByText('second')).toBeTruthy();

    advance(2999);
    expect(exits).toHaveLength(1);
    advance(1);
    endExit(1);
    expect(message()).toBe('');
  });

  it('cancels the pending timer when it goes away', () => {
    show('first');
    advance(1000);
    unmount();
    advance(5000);
    expect(exits).toHaveLength(0);
    // Only the end of an exit empties the message, so unmounting leaves it in the store.
    expect(message()).toBe('first');
  });
});

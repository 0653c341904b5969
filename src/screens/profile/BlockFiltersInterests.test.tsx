/*
 * Tests the interest chips and the profile section that wraps them, against a real store and a
 * fake server. Each test renders through renderSettings, puts a member list in the store, and then
 * reads chip labels, selection or animated styles from the tree. A tap is followed through its
 * effects: the store, the device storage, the logged event and, with a login, the request to the
 * server. Fake timers drive the entrance animation, so taps run inside an async act that lets the
 * handler's promises finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet, Text } from 'react-native';

import { logEvent } from '../../analytics/logEvent';
import { getUserInterests } from '../../storage';
import { SYSTEM_SETTINGS_LOADED, UPDATE_USER_INTERESTS } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import { BlockFiltersInterests } from './BlockFiltersInterests';
import { SectionProfileInterests } from './SectionProfileInterests';
import { renderSettings } from './testing/renderSettings';
import { runAnimationsOnJsDriver } from '../../../test/jsDrivenAnimations';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));

/**
 * The labels are chosen for the edge cases: one starts with a small letter, and "area-gone" has a
 * label although its key is not in the vocabulary below.
 */
const WORDING = {
  'area-sport': 'Спорт',
  'area-art': 'мистецтво',
  'area-ecology': 'Екологія',
  'area-ai': 'Алгоритми',
  'area-gone': 'Архів',
  'profile-interests-heading': '[interests]',
  'navigation-back': '[back]',
};
/**
 * The order differs from the sorted one, so an unsorted list would fail the tests. "unnamed" has
 * no entry in the wording and yields an empty label.
 */
const VOCABULARY = ['sport', 'art', 'unnamed', 'ecology', 'ai'];

let server: FakeServer;
beforeEach(() => {
  // The chips fade in on timers.
  jest.useFakeTimers();
  // This mock is made once for the whole module, so calls from an earlier test would otherwise
  // still satisfy a toHaveBeenCalledWith check.
  jest.mocked(logEvent).mockClear();
  server = startFakeServer();
  server.route('PUT', '/auth/user/profile', ok({ userId: 'member-1', profile: {} }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The member list is dispatched after the render, because the store comes from the view that
 * renderSettings returns. With member set, the settings include a member record, which the tests
 * use as the logged-in case.
 */
function renderChips(userInterests: string[], member = false) {
  const view = renderSettings(<BlockFiltersInterests />, {
    wording: WORDING,
    interests: VOCABULARY,
    member: member ? { settings: {} } : undefined,
  });
  act(() => {
    view.store.dispatch(createAction(UPDATE_USER_INTERESTS, userInterests));
  });
  return view;
}

/**
 * Reads the labels in drawing order. A chip without a label counts as an empty string, so it still
 * takes its place in the compared list.
 */
const chipTexts = () =>
  screen.getAllByRole('button').map((chip) => {
    const [label] = chip.findAllByType(Text);
    return label?.props.children ?? '';
  });
/**
 * Relies on the accessibility state of each chip, so it also checks that the selection is
 * announced and not just coloured.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.findAllByType(Text)[0]?.props.children);

type AnimatedStyle = { opacity: number; transform: { translateY: number }[] };

describe('BlockFiltersInterests', () => {
  // The fade test reads opacity and translateY out of rendered props, which natively driven
  // animations would not update.
  runAnimationsOnJsDriver();
  it('orders the chips by label, locale-aware and ignoring case, an unlabelled key first', () => {
    renderChips([]);
    // Plain code-unit order would put the small "м" after the capital "С" and so end with
    // "мистецтво". The expected list has it before "Спорт".
    expect(chipTexts()).toEqual(['', 'Алгоритми', 'Екологія', 'мистецтво', 'Спорт']);
  });

  it('orders the chips again when the wording of another language arrives', () => {
    const { store } = renderChips([]);
    act(() => {
      store.dispatch(
        createAction(SYSTEM_SETTINGS_LOADED, {
          tags: [],
          interests: VOCABULARY.map((cluster) => ({ cluster })),
          wording: { 'area-sport': 'Art sport', 'area-art': 'Zoo art', 'area-ai': 'Bots' },
        }),
      );
    });
    // The new wording replaces the old one instead of merging with it: "ecology" loses its label
    // and joins "unnamed" as a second empty text at the front.
    expect(chipTexts()).toEqual(['', '', 'Art sport', 'Bots', 'Zoo art']);
  });

  // The columns are the case name, the list before, the label tapped, the list after, and the
  // comma-joined list in the event. Removing the last key logs an empty string, not a missing
  // value.
  it.each([
    ['appends a new key at the end', ['sport'], 'Екологія', ['sport', 'ecology'], 'sport,ecology'],
    [
      'removes a chosen key, the others keep their order',
      ['art', 'sport', 'ai'],
      'Спорт',
      ['art', 'ai'],
      'art,ai',
    ],
    ['removing the last key leaves the empty list', ['sport'], 'Спорт', [], ''],
  ])('%s', async (_case, before, tapped, after, logged) => {
    const { store } = renderChips(before);
    await act(async () => fireEvent.press(screen.getByText(tapped)));
    expect(store.getState().user.userInterests).toEqual(after);
    expect(await getUserInterests()).toEqual(after);
    expect(logEvent).toHaveBeenCalledWith('Change_Interests', {
      screenpath: 'Profile',
      flow: 'Profile',
      interests: logged,
    });
  });

  it('sends the whole list to the profile with a login, and nothing without one', async () => {
    renderChips(['art']);
    await act(async () => fireEvent.press(screen.getByText('Спорт')));
    // This half shows that a tap without a login stays on the device.
    expect(server.requests).toEqual([]);

    jest.restoreAllMocks();
    // A new server starts with its own request list, so the comparison below sees just the
    // member's call. From here on, screen refers to the second render.
    server = startFakeServer();
    server.route('PUT', '/auth/user/profile', ok({ userId: 'member-1', profile: {} }));
    renderChips(['art'], true);
    await act(async () => fireEvent.press(screen.getByText('Спорт')));
    // The body carries "art" as well as the tapped "sport": the server gets the full replacement
    // list, not a change to apply.
    expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', '/auth/user/profile', { profile: { interests: ['art', 'sport'] } }],
    ]);
  });

  it('a failed save keeps the new list in the store and on the device', async () => {
    // Overrides the successful reply set up before each test.
    server.route('PUT', '/auth/user/profile', { status: 500 });
    const { store } = renderChips([], true);
    await act(async () => fireEvent.press(screen.getByText('Екологія')));
    expect(store.getState().user.userInterests).toEqual(['ecology']);
    expect(await getUserInterests()).toEqual(['ecology']);
  });

  it('fades each chip in while rising, 10 ms after the one before it', () => {
    renderChips([]);
    const styleOf = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as object) as Partial<AnimatedStyle> | undefined;
    // Accepts host nodes only. The component wrapping a host view can carry the same style, and
    // counting both would find a chip more than once.
    const chips = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          styleOf(node)?.opacity !== undefined &&
          styleOf(node)?.transform?.[0]?.translateY !== undefined,
      );
    expect(chips()).toHaveLength(5);
    // The steps add up, so the frames are taken at 0, 150 and 480 ms. The fifth chip starts at 40
    // ms and runs for 300 ms, so it is done at 340 ms, before the last frame.
    const frames = [0, 150, 330].map((ms) => {
      act(() => jest.advanceTimersByTime(ms));
      return chips().map((chip) => {
        const { opacity, transform } = styleOf(chip) as AnimatedStyle;
        return [Number(opacity.toFixed(2)), Math.round(transform[0]!.translateY)];
      });
    });
    expect(frames[0]).toEqual(frames[0]!.map(() => [0, 100]));
    // Half way each chip is lower and more transparent than the one before it.
    const halfWay = frames[1]!;
    // After slice(1) the index points at the previous chip in halfWay: the first pair compares
    // chip 1 with chip 0.
    halfWay.slice(1).forEach(([opacity, rise], index) => {
      expect(opacity).toBeLessThan(halfWay[index]![0]!);
      expect(rise).toBeGreaterThan(halfWay[index]![1]!);
    });
    expect(frames[2]).toEqual(frames[2]!.map(() => [1, 0]));
  });

  it('selects the chips of the member list', () => {
    // "gone" is in the member list but not in the vocabulary, so it gets no chip and cannot appear
    // as selected.
    renderChips(['ai', 'gone']);
    expect(selected()).toEqual(['Алгоритми']);
  });
});

describe('SectionProfileInterests', () => {
  // Fills the store after the render, like renderChips, but leaves the mode to the test because
  // the mode decides between a summary and chips in place.
  const renderSection = (mode: string | undefined, userInterests: string[]) => {
    const view = renderSettings(<SectionProfileInterests mode={mode} />, {
      wording: WORDING,
      interests: VOCABULARY,
    });
    act(() => {
      view.store.dispatch(createAction(UPDATE_USER_INTERESTS, userInterests));
    });
    return view;
  };

  it('profile mode sums up the member list in its own order, a vanished key included', () => {
    // An undefined mode behaves as the profile mode. Sorted labels would begin with "АЛГОРИТМИ";
    // the expected order follows the stored list instead, and "gone" stays because it still has a
    // label.
    renderSection(undefined, ['sport', 'gone', 'ai']);
    // The summary chips show their labels in capitals.
    expect(
      screen.getAllByText(/^(СПОРТ|АЛГОРИТМИ|АРХІВ)$/).map((node) => node.props.children),
    ).toEqual(['СПОРТ', 'АРХІВ', 'АЛГОРИТМИ']);
  });

  it('profile mode without interests shows the heading as the summary; the panel holds the chips', async () => {
    renderSection('profile', []);
    // One match is the section's heading and the other is the summary standing in for an empty
    // list. The second one is pressed to open the panel.
    expect(screen.getAllByText('[interests]')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('[interests]')[1]!);
    expect(screen.getByText('[back]')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Екологія')));
    // The summary behind the panel follows the tap at once.
    expect(screen.getByText('ЕКОЛОГІЯ')).toBeTruthy();
  });

  // An unknown mode falls back to showing the five chips of the vocabulary, while "society" shows
  // none.
  it.each([
    ['welcome', 5],
    ['another', 5],
    ['society', 0],
  ])('mode %s draws %i chips in place', (mode, chips) => {
    renderSection(mode, []);
    expect(screen.queryAllByRole('button')).toHaveLength(chips);
  });
});

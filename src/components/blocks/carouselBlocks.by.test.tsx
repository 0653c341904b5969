/*
 * Tests the help carousel as the "BY" edition draws it, where the case in front shows strips
 * beneath the cards. The first suite checks how strips are chosen from the cases; the second
 * renders the block over a store holding those cases and drives it with scrolls, taps and fake
 * time. Navigation, analytics and link opening all write into one shared journal, so the order of
 * effects can be compared as well as their arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { runAnimationsOnJsDriver } from '../../../test/jsDrivenAnimations';
import { renderWithStore } from '../../../test/renderWithStore';
import type { HelpEntry } from '../../store/records';
import { openUrl } from '../../utils/openUrl';
import { BlockHelp } from './BlockHelp';
import { blockStore, journal } from './blockTesting';
import { helpStrips } from './helpStrips';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The helper is required inside the function because Jest lifts jest.mock above the imports,
  // where an imported binding could not be used yet.
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));
jest.mock('../../utils/openUrl', () => ({
  openUrl: jest.fn(async (...args: unknown[]) => {
    require('./blockTesting').journal.push(['open', ...args]);
  }),
}));
// The mock holds for the whole file, so tests that need another edition cannot live here.
jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  theme: 'BY',
}));

// Runs before any test draws, because the fade test reads opacities in the middle of an animation.
runAnimationsOnJsDriver();

const strip = (name: string, ctaUrl?: string) => ({
  heading: name,
  subheading: `${name}: опис`,
  image: `https://pic/${name}.svg`,
  ctaUrl,
});

/**
 * Three shapes of case: a list longer than the two strips shown, an empty list with fields of its
 * own, and no list at all.
 */
const CASES: HelpEntry[] = [
  {
    heading: 'Юридична',
    image: 'https://pic/1.svg',
    data: [strip('Перша', 'https://help/1'), strip('Друга'), strip('Третя')],
  },
  {
    heading: 'Житло',
    subheading: 'Пошук житла',
    ctaText: 'Написати',
    ctaUrl: 'https://help/home',
    helpImage: 'https://pic/help.svg',
    data: [],
  },
  { heading: 'Робота', image: 'https://pic/3.svg' },
];

describe('helpStrips', () => {
  it.each<[string, number, string[]]>([
    ['the first two of three', 0, ['Перша', 'Друга']],
    ['one of the case itself for an empty list', 1, ['Написати']],
    ['none without a list', 2, []],
    ['none past the last case', 3, []],
  ])('gives %s', (_, front, headings) => {
    expect(helpStrips(CASES, front).map(({ heading }) => heading)).toEqual(headings);
  });

  it('builds the case strip from its own fields', () => {
    // The button text becomes the heading and helpImage becomes the image. This happens for an
    // empty list; a missing list gives no strips.
    expect(helpStrips(CASES, 1)).toEqual([
      {
        heading: 'Написати',
        subheading: 'Пошук житла',
        ctaUrl: 'https://help/home',
        image: 'https://pic/help.svg',
      },
    ]);
  });
});

describe('BlockHelp outside the "UA" edition', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, as the mocks push into this same array; a new array would not be seen by
    // them.
    journal.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const draw = () =>
    renderWithStore(<BlockHelp item={{ heading: 'Допомога', subheading: 'Оберіть випадок' }} />, {
      store: blockStore({ home: { help: CASES } }),
    });
  const restAt = (x: number) =>
    act(() =>
      fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      }),
    );
  // Gives one number per strip on screen, so comparing the array checks the count of strips too.
  const opacityOf = () =>
    screen.getAllByTestId('help-strip').map((node) => StyleSheet.flatten(node.props.style).opacity);

  it('shows the subheading and the strips of the first case, without card titles', () => {
    draw();
    expect(screen.getByText('Оберіть випадок')).toBeTruthy();
    expect(screen.getByText('Перша')).toBeTruthy();
    expect(screen.getByText('Друга')).toBeTruthy();
    expect(screen.queryByText('Третя')).toBeNull();
    expect(screen.queryByText('ЮРИДИЧНА')).toBeNull();
  });

  it('changes the strips only when a scroll comes to rest, and fades them in over 500 ms', () => {
    draw();
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    expect(screen.getByText('Перша')).toBeTruthy();
    // One step is 340 wide, so resting there puts case 1 in front, with its single strip.
    restAt(340);
    expect(screen.queryByText('Перша')).toBeNull();
    expect(opacityOf()).toEqual([0]);
    act(() => jest.advanceTimersByTime(250));
    const [halfway] = opacityOf();
    // Half the time has passed but more than half the opacity is reached, so the fade starts fast
    // and is not linear.
    expect(halfway).toBeGreaterThan(0.5);
    expect(halfway).toBeLessThan(1);
    // 250 + 300 = 550 ms, just past the end of the fade.
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf()).toEqual([1]);
    restAt(680);
    expect(screen.queryByText('Написати')).toBeNull();
  });

  it('logs and then opens a strip with an address; a strip without one does nothing', () => {
    draw();
    fireEvent.press(screen.getByText('Друга'));
    expect(journal).toEqual([]);
    fireEvent.press(screen.getByText('Перша'));
    expect(journal).toEqual([
      [
        'log',
        'Support_local_case',
        { flow: 'Support', screenpath: 'HomeMain', support_block: 'https://help/1' },
      ],
      ['open', 'https://help/1'],
    ]);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('opens a tapped card as a local help page', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Робота'));
    // The page receives the whole case with a type added, not just its heading.
    expect(journal[0]).toEqual([
      'navigate',
      'ContentScreen',
      { item: { ...CASES[2], type: 'support-local' } },
    ]);
  });
});

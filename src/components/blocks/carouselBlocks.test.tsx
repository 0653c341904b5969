/*
 * Covers the carousel that the services and help blocks share: first its arithmetic for zoom,
 * heading shift and front entry, then the two blocks rendered over a sample store. Taps are
 * checked through the shared journal, which records navigation and analytics calls in the order
 * they happen. The build configuration is left unmocked here, and the help block is expected to
 * show titles on its cards and no strips.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, FlatList, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { HelpEntry, ServiceCategory } from '../../store/records';
import { BlockHelp } from './BlockHelp';
import { BlockServices } from './BlockServices';
import { blockStore, journal } from './blockTesting';
import { frontIndex, headingShift, pictureZoom } from './zoomCarousel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Required at call time, since Jest lifts this mock above the imports.
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
jest.mock('../../analytics/logEvent', () => ({
  logEvent: jest.fn((...args: unknown[]) => require('./blockTesting').recordingLogEvent(...args)),
}));

const SERVICES: ServiceCategory[] = [
  { id: 's1', heading: 'Юристи', image: 'https://pic/legal.svg', category: 'legal' },
  { id: 's2', heading: 'Лікарі', image: 'https://pic/medical.svg', category: 'medical' },
  { id: 's3', heading: 'Освіта', image: 'https://pic/edu.svg', category: 'education' },
];
const HELP: HelpEntry[] = [
  { id: 'h1', heading: 'Правова допомога', image: 'https://pic/h1.svg', data: [] },
  { id: 'h2', heading: 'Житло', image: 'https://pic/h2.svg' },
];

/**
 * Both lists are set, because a category is shown when its name also appears among the local ones.
 */
const drawServices = (services: ServiceCategory[], localCategories: string[]) =>
  renderWithStore(<BlockServices item={{ heading: 'Сервіси' }} />, {
    store: blockStore({ home: { services }, apps: { localCategories } }),
  });
const drawHelp = (help: HelpEntry[]) =>
  renderWithStore(<BlockHelp item={{ heading: 'Допомога', subheading: 'Підзаголовок' }} />, {
    store: blockStore({ home: { help } }),
  });

beforeEach(() => {
  // The array outlives a test, so calls left from the one before would break the exact
  // comparisons.
  journal.length = 0;
});

describe('the zoom of the carousels', () => {
  // Entry 2 is in front at 2 × 340 = 680. Each step away adds 0.2 to the zoom and 50 to the shift:
  // offset 1700 is three steps off, giving 1.6 and -150.
  it.each([
    ['in front', 680, 1, 0],
    ['one step to the left of the front', 340, 1.2, 50],
    ['one step to the right', 1020, 1.2, -50],
    ['two steps further on, at the same rate', 1700, 1.6, -150],
    ['halfway', 510, 1.1, 25],
  ])('entry 2 %s', (_, offset, zoom, shift) => {
    const x = new Animated.Value(offset);
    // Reads the current value of an interpolation without rendering; the cast is needed because
    // __getValue is not in the public types.
    const read = (value: Animated.AnimatedInterpolation<number>) =>
      (value as unknown as { __getValue(): number }).__getValue();
    expect(read(x.interpolate(pictureZoom(2)))).toBeCloseTo(zoom);
    expect(read(x.interpolate(headingShift(2)))).toBeCloseTo(shift);
  });

  // The offset is rounded to the nearest step of 340, a half going up: 509 / 340 is just under 1.5
  // and gives 1, while 510 / 340 is exactly 1.5 and gives 2.
  it.each([
    [0, 0],
    [509, 1],
    [510, 2],
    [1020, 3],
  ])('a rest at offset %d puts entry %d in front', (offset, index) => {
    expect(frontIndex(offset)).toBe(index);
  });
});

describe('BlockServices', () => {
  it('draws nothing without categories', () => {
    drawServices([], ['legal']);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the categories that have local services, in their own order', () => {
    // The local names come in another order and include one with no category, so the result shows
    // that the categories' own order wins and unmatched names are ignored.
    drawServices(SERVICES, ['education', 'legal', 'sport']);
    expect(screen.getByText('ЮРИСТИ')).toBeTruthy();
    expect(screen.getByText('ОСВІТА')).toBeTruthy();
    expect(screen.queryByText('ЛІКАРІ')).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data.map((entry: ServiceCategory) => entry.id)).toEqual(['s1', 's3']);
  });

  // Unlike an empty category list, which draws nothing, categories without a local service keep
  // the heading and the space.
  it('keeps its heading over an empty area 240 high when no category has a service', () => {
    drawServices(SERVICES, []);
    expect(screen.getByText('Сервіси')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toEqual([]);
    // The height is read two levels above the list, so wrapping the list in another view means
    // adjusting this path.
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).parent?.parent?.props.style),
    ).toMatchObject({
      height: 240,
    });
  });

  it('rests at steps of 340 with fixed entries and room after the last card', () => {
    drawServices(SERVICES, ['legal']);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.snapToInterval).toBe(340);
    expect(list.props.decelerationRate).toBe('fast');
    expect(list.props.horizontal).toBe(true);
    // Entry 3 starts at 3 × 340 = 1020. Fixed sizes let the list find an entry without measuring
    // it.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: 340, offset: 1020, index: 3 });
    // In a list as wide as the window, this padding lets the last card reach the front: three
    // cards can scroll 3 × 340 - 340 = 680, which is where entry 2 rests.
    expect(list.props.contentContainerStyle).toEqual({
      paddingRight: Dimensions.get('window').width - 340,
    });
  });

  it('opens the tapped category and then logs it', () => {
    drawServices(SERVICES, ['legal']);
    fireEvent.press(screen.getByText('ЮРИСТИ'));
    // Navigation comes before the log entry, and the comparison fails if they swap.
    expect(journal).toEqual([
      ['navigate', 'ServicesLocalList', { item: SERVICES[0] }],
      [
        'log',
        'Service_click',
        { flow: 'Services', screenpath: 'HomeMain', service_name: 'Юристи' },
      ],
    ]);
  });
});

describe('BlockHelp in the "UA" edition', () => {
  it('draws nothing without cases', () => {
    drawHelp([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows each case title upper-cased on its card, and no subheading or strips', () => {
    drawHelp(HELP);
    expect(screen.getByText('ПРАВОВА ДОПОМОГА')).toBeTruthy();
    expect(screen.getByText('ЖИТЛО')).toBeTruthy();
    expect(screen.queryByText('Підзаголовок')).toBeNull();
  });

  it('lays each card out 300 by 200 with a margin of 20 and round corners', () => {
    drawHelp(HELP);
    // 300 plus a margin of 20 on both sides is 340, the step of the carousel; changing one without
    // the other would make cards rest off their place.
    expect(StyleSheet.flatten(screen.getByLabelText('Житло').props.style)).toMatchObject({
      width: 300,
      height: 200,
      margin: 20,
      borderRadius: 10,
    });
  });

  it('opens a tapped case as a local help page, then logs it', () => {
    drawHelp(HELP);
    fireEvent.press(screen.getByLabelText('Житло'));
    // The page gets the full case plus its type, while analytics gets the heading alone.
    expect(journal).toEqual([
      ['navigate', 'ContentScreen', { item: { ...HELP[1], type: 'support-local' } }],
      ['log', 'Support_local', { flow: 'Support', screenpath: 'HomeMain', support_block: 'Житло' }],
    ]);
  });
});

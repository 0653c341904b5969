/*
 * Checks that the strips under the help cases change while the list is still scrolling, using the
 * browser version of the scroll-snap module. Three cases with one strip each go into the store,
 * and scroll events with growing and then shrinking offsets move between them. The strip text on
 * screen tells which case is in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { HelpEntry } from '../../store/records';
import { BlockHelp } from './BlockHelp';
import { blockStore } from './blockTesting';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports, so the helper has to be required inside the function,
  // when the hook is called.
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));
jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  theme: 'BY',
}));
// The browser's list: it snaps by CSS and reports no end of a swipe's momentum.
jest.mock('../../platform/scrollSnap', () => jest.requireActual('../../platform/scrollSnap.web'));

const strip = (heading: string) => ({ heading, subheading: `${heading}: опис` });
const CASES: HelpEntry[] = [
  { heading: 'Юридична', data: [strip('Адвокат')] },
  { heading: 'Житло', data: [strip('Оренда')] },
  { heading: 'Робота', data: [strip('Вакансії')] },
];

describe('the help strips in a browser', () => {
  it('follow the case in front as the list scrolls', () => {
    renderWithStore(<BlockHelp item={{ heading: 'Допомога' }} />, {
      store: blockStore({ home: { help: CASES } }),
    });
    const scrollTo = (x: number) =>
      act(() =>
        fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        }),
      );
    expect(screen.getByText('Адвокат')).toBeTruthy();
    // Past half a step the next case is in front.
    scrollTo(200);
    expect(screen.getByText('Оренда')).toBeTruthy();
    scrollTo(680);
    expect(screen.getByText('Вакансії')).toBeTruthy();
    // An offset of 100 is less than half a step, so the first case returns and the last one's
    // strip must go.
    scrollTo(100);
    expect(screen.getByText('Адвокат')).toBeTruthy();
    expect(screen.queryByText('Вакансії')).toBeNull();
  });
});

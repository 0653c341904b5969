/*
 * Tests the tag list of a story as a plain function and the story content as a rendered component.
 * Navigation is replaced by a recorder that writes to the shared `journal`, so a test can compare
 * not only what happened but in which order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { blockStore, journal } from '../blocks/blockTesting';
import type { ContentItem } from '../../store/records';
import { EventItem, storyTags } from './EventItem';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The recorder is required inside the function because Jest hoists `jest.mock` above the
  // imports, where an imported name would not be ready yet.
  useNavigation: () => require('../blocks/blockTesting').recordingNavigation,
}));

beforeEach(() => {
  // Emptied in place, since the recorder holds this same array and would not see a new one.
  journal.length = 0;
});

describe('storyTags', () => {
  // Each row gives a name, an item and the expected icon and text pairs in display order; blank
  // values such as " " count as missing.
  it.each<[string, ContentItem, [string, string][]]>([
    [
      'a discount, a city, a date and a time',
      { discount: '10%', city: 'Варшава', date: '2026-06-05T10:00:00Z', time: '19:00' },
      [
        ['gift', 'Знижка 10%'],
        ['map-pin', 'Варшава'],
        ['calendar', '05.06'],
        ['clock', '19:00'],
      ],
    ],
    [
      'a city of 25 characters cut to 20',
      { city: 'Бельско-Бяла, Старе Місто' },
      [['map-pin', 'Бельско-Бяла, Старе ...']],
    ],
    [
      'the address without a city',
      { city: ' ', address: 'вул. Гожа 12' },
      [['map-pin', 'вул. Гожа 12']],
    ],
    [
      'a range without a date',
      { dateFrom: '2026-06-05', dateTo: '2026-06-07' },
      [['calendar', '05.06-07.06']],
    ],
    ['nothing for blank values', { discount: ' ', time: '', heading: 'Подія' }, []],
  ])('%s', (_, item, tags) => {
    expect(storyTags(item, 'Знижка ').map(({ icon, text }) => [icon, text])).toEqual(tags);
  });
});

describe('EventItem', () => {
  // Renders the story and returns its `onClick` mock, so a test can give it behaviour before
  // pressing the button.
  const draw = (item: ContentItem, onClick = jest.fn()) => {
    renderWithStore(<EventItem item={item} onClick={onClick} />, { store: blockStore() });
    return onClick;
  };

  it('cuts the description to 80 characters', () => {
    draw({ heading: 'Подія', description: 'б'.repeat(81) });
    expect(screen.getByText('Подія')).toBeTruthy();
    expect(screen.getByText(`${'б'.repeat(80)}...`)).toBeTruthy();
  });

  // Without its marks the text before the repeated letters is 38 characters long, so 42 letters
  // fit into the limit of 80. Cutting before removing the marks would leave fewer letters and
  // could split the link.
  it('shows the description without its markdown marks, cut after them', () => {
    draw({
      description: `Два дні **української культури** і [квитки](https://t.example) ${'б'.repeat(60)}`,
    });
    expect(
      screen.getByText(`Два дні української культури і квитки ${'б'.repeat(42)}...`),
    ).toBeTruthy();
  });

  it.each([
    ['its call to action', { ctaText: 'Купити квиток' }, 'КУПИТИ КВИТОК'],
    ['"Дивитися" without one', {}, 'ДИВИТИСЯ'],
  ])('labels the button with %s', (_, fields, label) => {
    draw({ heading: 'Подія', ...fields });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the item unchanged, then closes the stories', () => {
    const item = { id: 'e1', heading: 'Подія', image: 'https://pic/e1.svg' };
    const onClick = draw(item);
    // Closing writes to the same journal as navigation, which lets the next check prove that
    // navigation comes first.
    onClick.mockImplementation(() => journal.push(['closed']));
    fireEvent.press(screen.getByText('ДИВИТИСЯ'));
    expect(journal).toEqual([['navigate', 'EventDetailsScreen', { item }], ['closed']]);
  });
});

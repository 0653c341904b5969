/*
 * Checks the meetup strip at two levels: its two helpers as plain functions, then the rendered
 * component with a store that knows one tag. The helper tests pin down the chosen day and the chip
 * order, and the rendering tests show how empty or unreadable fields change the strip.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { DateSquared } from '../ui/DateSquared';
import { cardTestStore } from './cardTesting';
import type { CardItem } from './CardItem';
import { CardDateStrip, dateStripChips, dateStripDay } from './CardDateStrip';

const meetup: CardItem = {
  id: 'm1',
  heading: 'Language club',
  description: 'Talk in Ukrainian',
  date: '2026-06-05',
  city: 'Gdańsk',
  time: '18:30',
  tags: ['tag-kids'],
};

function renderDateStrip(item: CardItem) {
  return renderWithStore(<CardDateStrip item={item} />, {
    store: cardTestStore({ tags: [{ tag: 'tag-kids', label: 'Kids' }] }),
  });
}

describe('dateStripDay', () => {
  // Date.UTC counts months from zero, so this is 14 March, which explains 'бер'. Passing the time
  // in keeps the cases for today independent of the clock.
  const now = Date.UTC(2026, 2, 14, 12);

  it.each([
    ['the date of the item', '2026-06-05', { date: '5', month: 'чер' }],
    ['today without a date', undefined, { date: '14', month: 'бер' }],
    ['today for an empty date', '', { date: '14', month: 'бер' }],
    ['no day for an unreadable date', 'soon', { date: '', month: '' }],
  ])('%s', (_, date, shown) => {
    expect(dateStripDay(date, now)).toMatchObject(shown);
  });
});

describe('dateStripChips', () => {
  it('puts the city, then the time, then the tags', () => {
    expect(dateStripChips(meetup)).toEqual([
      { label: 'Gdańsk', icon: 'map-pin' },
      { label: '18:30', icon: 'clock' },
      'tag-kids',
    ]);
  });

  // A city of only a space counts as missing, just like the absent time.
  it('leaves out a missing city and time', () => {
    expect(dateStripChips({ city: ' ', tags: ['tag-kids'] })).toEqual(['tag-kids']);
  });
});

describe('CardDateStrip', () => {
  it('shows the date square, the description in place of an empty subheading and the chips', () => {
    renderDateStrip({ ...meetup, subheading: '' });
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('чер')).toBeTruthy();
    expect(screen.getByText('Talk in Ukrainian')).toBeTruthy();
    // The tag is stored as 'tag-kids'; its label comes from the store, and the chips show their
    // texts in capitals.
    expect(['GDAŃSK', '18:30', 'KIDS'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('shows no date square for a date it cannot read', () => {
    renderDateStrip({ ...meetup, date: 'soon' });
    // An unreadable date leaves no text to search for, so the square is looked up by its
    // component.
    expect(screen.UNSAFE_queryAllByType(DateSquared)).toHaveLength(0);
    expect(screen.getByText('Language club')).toBeTruthy();
  });
});

/*
 * Renders the event card with small changes to one complete event and checks which texts appear
 * and which stay away. eventTags is checked on its own, because the exact label with its zone and
 * blanks is easier to compare there.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { CardItem } from '../../components/cards/CardItem';
import { CardDateImageStrip, eventTags } from './CardDateImageStrip';

/**
 * Complete apart from a subheading, a picture and a time zone; each case patches only what it is
 * about.
 */
const event: CardItem = {
  id: 'e1',
  heading: 'Толока в парку',
  description: 'Беремо рукавиці',
  date: '2026-05-14',
  city: 'Львів',
  time: '19:30',
};

describe('CardDateImageStrip', () => {
  // A row holds the name, the patch, the texts that must appear and those that must not. A
  // subheading of blanks is not empty, so it still keeps the description out.
  it.each<[string, Partial<CardItem>, string[], string[]]>([
    [
      'the description as plain text in place of an empty subheading',
      { subheading: '' },
      ['Беремо рукавиці'],
      [],
    ],
    ['nothing for a subheading of blanks', { subheading: '   ' }, [], ['Беремо рукавиці']],
    [
      'no text column without heading and subheading',
      { heading: undefined },
      [],
      ['Львів', 'Беремо рукавиці'],
    ],
    [
      'no tag row without city and time',
      { city: undefined, time: undefined },
      ['Толока в парку'],
      ['Львів'],
    ],
  ])('%s', (_name, patch, shown, hidden) => {
    // A patch value of undefined overwrites the event's own value in the spread, which is how a
    // case removes a field.
    renderWithStore(<CardDateImageStrip item={{ ...event, ...patch }} chat />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws nothing without an item', () => {
    renderWithStore(<CardDateImageStrip />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('eventTags', () => {
  // Without a zone the label keeps the blank after the time: '19:30 '.
  it.each([
    [{ time: '19:30', timeGMT: 'GMT+2' }, [{ label: '19:30 (GMT+2)', icon: 'clock' }]],
    [{ time: '19:30' }, [{ label: '19:30 ', icon: 'clock' }]],
    [{ city: 'Київ' }, [{ label: 'Київ', icon: 'map-pin' }]],
    [{}, []],
  ])('%j gives %j', (item, tags) => {
    expect(eventTags(item)).toEqual(tags);
  });
});

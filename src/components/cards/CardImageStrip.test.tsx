/*
 * Checks the strip card by what it draws for a given item: date chip, tags, picture, status row,
 * chat counters and button. Each test renders through renderStrip with a store made for that
 * render, then reads the tree by text, by icon props or through chipTexts. Most cases are copies
 * of one event with a field or two replaced, so a result can be traced to that field. A test that
 * renders twice unmounts the first tree before the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { CardImageStrip, type CardImageStripProps } from './CardImageStrip';
import { cardTestStore, shownSharedIds } from './cardTesting';
import type { CardItem } from './CardItem';

const event: CardItem = {
  id: 'e7',
  type: 'type-event',
  heading: 'Concert',
  subheading: 'In the park',
  image: 'https://example.org/e7.jpg',
  date: '2026-06-05',
  time: '19:00',
  timeGMT: 'GMT+2',
  tags: ['tag-music'],
};

/**
 * The dictionary entry turns the key 'tag-music' into the label Music, which the chips draw in
 * capitals.
 */
function renderStrip(props: CardImageStripProps, token = 'token-1') {
  return renderWithStore(<CardImageStrip {...props} />, {
    store: cardTestStore({ token, tags: [{ tag: 'tag-music', label: 'Music' }] }),
  });
}

/** The texts of the chips drawn in the chip list, in order. */
function chipTexts(): string[] {
  // Queries by props match components as well as the native nodes they hand the prop to. Keeping
  // the nodes whose type is a string leaves the native ones, so a chip is not counted once per
  // layer.
  return screen
    .UNSAFE_queryAllByProps({ selectable: false })
    .filter((node) => typeof node.type === 'string')
    .map((node) => String(node.props.children));
}

describe('CardImageStrip', () => {
  // The texts are compared exactly, spaces included: without a time the comma and trailing spaces
  // stay, and a range without an end keeps its dash. In the last two rows the date is missing or
  // hidden, and the tag chip remains.
  it.each<[string, CardItem, string[]]>([
    ['a single date with time and zone', event, ['5 ЧЕР 2026,  19:00 (GMT+2)', 'MUSIC']],
    [
      'a single date alone',
      { ...event, time: undefined, timeGMT: undefined },
      ['5 ЧЕР 2026,   ', 'MUSIC'],
    ],
    [
      'a range',
      { ...event, date: undefined, dateFrom: '2026-06-01', dateTo: '2026-06-09' },
      ['1 ЧЕР 2026 - 9 ЧЕР 2026', 'MUSIC'],
    ],
    [
      'a range start alone',
      { ...event, date: undefined, dateFrom: '2026-06-01' },
      ['1 ЧЕР 2026 - ', 'MUSIC'],
    ],
    ['no date', { ...event, date: undefined }, ['MUSIC']],
    ['a hidden date', { ...event, isDateHidden: true }, ['MUSIC']],
  ])('shows the date chip for %s', (_, item, chips) => {
    renderStrip({ item });
    expect(chipTexts()).toEqual(chips);
  });

  it('moves the date into the chip list, in front, with dateToTags', () => {
    renderStrip({ item: event, dateToTags: true });
    expect(chipTexts()).toEqual(['5 ЧЕР 2026,  19:00 (GMT+2)', 'MUSIC']);
    // The drawn texts equal those of the plain case, so the tags prop is what proves the move.
    // There the date is a record with its own icon, still in lower case, in front of the item's
    // tags.
    expect(screen.UNSAFE_getByProps({ isBg: true }).props.tags).toEqual([
      { label: '5 чер 2026,  19:00 (GMT+2)', icon: 'calendar' },
      'tag-music',
    ]);
  });

  it('shows the date nowhere with dateToTags and hideTags', () => {
    renderStrip({ item: event, dateToTags: true, hideTags: true });
    expect(chipTexts()).toEqual([]);
  });

  it('gives the picture its shared-element id, and an empty box without a picture', () => {
    renderStrip({ item: event, sharedId: 'events-item' });
    expect(shownSharedIds()).toEqual(['events-item.e7.image']);
    screen.unmount();
    renderStrip({ item: { ...event, image: undefined }, sharedId: 'events-item' });
    expect(shownSharedIds()).toEqual([]);
    expect(screen.UNSAFE_getByProps({ icon: 'image' })).toBeTruthy();
  });

  // A plain 'approved' has no label for the status row, yet it is not undefined either, so the
  // counters stay away too.
  it.each<[string, CardItem, boolean, boolean]>([
    [
      'a status record with a label shows the status row',
      { ...event, status: { type: 'approved', label: 'Going' } },
      true,
      false,
    ],
    [
      'a plain status text shows neither the status row nor the counters',
      { ...event, status: 'approved' },
      false,
      false,
    ],
    ['no status shows the counters', event, false, true],
    [
      'no status with the chat hidden shows no counters',
      { ...event, visibilityChat: false },
      false,
      false,
    ],
  ])('%s', (_, item, statusShown, countersShown) => {
    renderStrip({ item, chat: true });
    expect(screen.queryByText('GOING') !== null).toBe(statusShown);
    expect(screen.UNSAFE_queryAllByProps({ icon: 'message-circle' }).length > 0).toBe(
      countersShown,
    );
  });

  it('shows the counters beside the status when the chat is visible', () => {
    // Beside a status the counters need visibilityChat to be exactly true; leaving it undefined is
    // enough only for an item without status.
    renderStrip({
      item: { ...event, status: { label: 'Going' }, visibilityChat: true },
      chat: true,
    });
    expect(screen.getByText('GOING')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ icon: 'message-circle' }).length).toBeGreaterThan(0);
  });

  it.each([
    ['with a description shows the chevron', 'More text', 1],
    ['with a blank description shows no chevron', '  ', 0],
    ['without a description shows no chevron', undefined, 0],
  ])('a minified item %s', (_, description, chevrons) => {
    renderStrip({ item: { ...event, isMinified: true, description } });
    expect(screen.getByText('Concert')).toBeTruthy();
    expect(screen.queryByText('In the park')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ icon: 'chevron-right' })).toHaveLength(chevrons);
    expect(chipTexts()).toEqual([]);
  });

  it('calls onClick with no argument from the card and from its button', () => {
    const onClick = jest.fn();
    renderStrip({ item: event, onClick, buttonLabel: 'Join' });
    fireEvent.press(screen.getByText('Concert'));
    fireEvent.press(screen.getByText('JOIN'));
    expect(onClick).toHaveBeenCalledTimes(2);
    // Two empty argument lists show that the press event is not passed on to the caller.
    expect(onClick.mock.calls).toEqual([[], []]);
  });

  it('shows no button without onClick, and a tap does nothing', () => {
    renderStrip({ item: event, buttonLabel: 'Join' });
    expect(screen.queryByText('JOIN')).toBeNull();
    // No expectation follows this tap: the test passes if the press throws nothing.
    fireEvent.press(screen.getByText('Concert'));
  });

  it('shows nothing without an item', () => {
    renderStrip({});
    expect(screen.toJSON()).toBeNull();
  });
});

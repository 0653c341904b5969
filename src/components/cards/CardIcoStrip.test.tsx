/*
 * Renders the icon strip with a token in the store and checks what reaches the tree: the date row,
 * tags, status, badge, button and chat counters. One poll is the base, and cases change single
 * fields on a spread copy, so the shared object stays as it is. Icons are found by their icon
 * prop, since they have no text to search for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { cardTestStore } from './cardTesting';
import type { CardItem } from './CardItem';
import { CardIcoStrip, type CardIcoStripProps } from './CardIcoStrip';

/**
 * The mixed-case tags and status label make the upper-casing visible, and there is no image, so an
 * icon box depends on the icon a case passes.
 */
const poll: CardItem = {
  id: 'q1',
  type: 'type-community-poll',
  heading: 'Your opinion',
  subheading: 'Three questions',
  date: '2026-06-05',
  tags: ['Open', 'New'],
  status: { type: 'processing', label: 'Running' },
};

function renderIco(props: CardIcoStripProps) {
  return renderWithStore(<CardIcoStrip {...props} />, { store: cardTestStore({ token: 't' }) });
}

/** The first text of the date row, or null without one. */
function dateRow(): string | null {
  // The query returns an empty array when nothing matches, so a strip without a date gives null
  // instead of throwing. String joins an array of children with commas, so the expected texts
  // mirror the children prop and not necessarily what is read on screen.
  const row = screen.UNSAFE_queryAllByProps({ icon: 'calendar' });
  return row.length > 0 ? String(row[0]?.props.children) : null;
}

describe('CardIcoStrip', () => {
  // The range case clears date so that dateFrom and dateTo are used, and compares just the first
  // match, the start day.
  it.each<[string, CardItem, string | null]>([
    ['a single date', poll, '5 чер 2026,  '],
    ['a hidden date, which it still shows', { ...poll, isDateHidden: true }, '5 чер 2026,  '],
    [
      'a range',
      { ...poll, date: undefined, dateFrom: '2026-06-01', dateTo: '2026-06-09' },
      '1 чер 2026',
    ],
    ['no date', { ...poll, date: undefined }, null],
  ])('date row for %s', (_, item, first) => {
    renderIco({ item });
    expect(dateRow()).toBe(first);
  });

  it('shows the tags as ready texts, the status and the badge', () => {
    renderIco({ item: poll, label: 'New!' });
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('RUNNING')).toBeTruthy();
    expect(screen.getByText('New!')).toBeTruthy();
  });

  it('puts the icon in its box and on its button, which calls onClick', () => {
    const onClick = jest.fn();
    renderIco({ item: poll, icon: 'chart', onClick, buttonLabel: 'Vote' });
    // The box and the button each carry the icon, and components that hand the prop on can match
    // too, hence a lower bound and not an exact count.
    expect(screen.UNSAFE_getAllByProps({ icon: 'chart' }).length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByText('VOTE'));
    expect(onClick).toHaveBeenCalledWith();
  });

  it('shows the counters over the card with chat, unless the chat is hidden', () => {
    renderIco({ item: poll, chat: true });
    expect(screen.UNSAFE_queryAllByProps({ icon: 'message-circle' }).length).toBeGreaterThan(0);
    // Removes the first card, so the empty result below belongs to the one with the hidden chat.
    screen.unmount();
    renderIco({ item: { ...poll, visibilityChat: false }, chat: true });
    expect(screen.UNSAFE_queryAllByProps({ icon: 'message-circle' })).toHaveLength(0);
  });
});

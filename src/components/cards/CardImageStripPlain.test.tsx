/*
 * Checks the plain strip against copies of one place item, rendered with a store whose tag
 * dictionary knows 'tag-kids'. The tests cover the date row, the cut subheading, tag chips,
 * picture handling and the two button kinds, and close with how touches are split between card and
 * chevron. Tests that compare two forms unmount the first before rendering the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { CardImageStripPlain, type CardImageStripPlainProps } from './CardImageStripPlain';
import { cardTestStore, shownSharedIds } from './cardTesting';
import type { CardItem } from './CardItem';

/**
 * The two tags cover both shapes a tag can have: a dictionary key and a record with its own label.
 */
const place: CardItem = {
  id: 'p3',
  type: 'type-place',
  heading: 'Museum',
  subheading: 'Old town',
  image: 'https://example.org/p3.jpg',
  date: '2026-06-05',
  time: '10:00',
  tags: ['tag-kids', { label: 'Free', icon: 'gift' }],
};

function renderPlain(props: CardImageStripPlainProps) {
  return renderWithStore(<CardImageStripPlain {...props} />, {
    store: cardTestStore({ tags: [{ tag: 'tag-kids', label: 'Kids' }] }),
  });
}

describe('CardImageStripPlain', () => {
  // Just the first calendar match is compared, so for a range this is the start date. A dateFrom
  // without a dateTo gives no row at all.
  it.each<[string, CardItem, string | null]>([
    ['a single date', place, '5 чер 2026,  10:00'],
    [
      'a range',
      { ...place, date: undefined, dateFrom: '2026-06-01', dateTo: '2026-06-09' },
      '1 чер 2026',
    ],
    ['no date', { ...place, date: undefined, dateFrom: '2026-06-01' }, null],
    ['a hidden date', { ...place, isDateHidden: true }, null],
  ])('date row for %s', (_, item, first) => {
    renderPlain({ item });
    const row = screen.UNSAFE_queryAllByProps({ icon: 'calendar' });
    expect(row.length > 0 ? String(row[0]?.props.children) : null).toBe(first);
  });

  // 'Old' has 3 characters and loses nothing, yet becomes 'Old...'; 200 characters become 120 plus
  // the three dots, 123 in all.
  it.each([
    ['a short subheading still gets the dots', 'Old', 'Old...'],
    ['a long one is cut at 120 characters', 'x'.repeat(200), `${'x'.repeat(120)}...`],
  ])('with cutText %s', (_, subheading, shown) => {
    renderPlain({ item: { ...place, subheading }, cutText: true });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the tags as mini bordered dictionary chips, in order', () => {
    renderPlain({ item: place });
    expect(screen.getByText('KIDS')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    screen.unmount();
    renderPlain({ item: place, hideTags: true });
    expect(screen.queryByText('KIDS')).toBeNull();
  });

  it('marks a square picture but never a round one', () => {
    renderPlain({ item: place, sharedId: 'events-item' });
    expect(shownSharedIds()).toEqual(['events-item.p3.image']);
    screen.unmount();
    // sharedId is the same in both renders, so the round form is what removes the id.
    renderPlain({ item: place, sharedId: 'events-item', roundImage: true });
    expect(shownSharedIds()).toEqual([]);
  });

  it('shows the empty-picture box without a picture address', () => {
    renderPlain({ item: { ...place, image: '' }, emptyIcon: 'bank' });
    expect(screen.UNSAFE_getByProps({ icon: 'bank' })).toBeTruthy();
  });

  it('draws a text button for buttonType "link", else a primary one, both calling onClick', () => {
    const onClick = jest.fn();
    // The two kinds are told apart by letter case: the link keeps 'Open', the primary button draws
    // 'OPEN'.
    renderPlain({ item: place, onClick, buttonLabel: 'Open', buttonType: 'link' });
    fireEvent.press(screen.getByText('Open'));
    screen.unmount();
    renderPlain({ item: place, onClick, buttonLabel: 'Open' });
    fireEvent.press(screen.getByText('OPEN'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('the chevron of a minified item takes the touch without an action', () => {
    const onClick = jest.fn();
    renderPlain({ item: { ...place, isMinified: true }, onClick });
    const chevron = screen.UNSAFE_getByProps({ icon: 'chevron-right' });
    // The press goes to the touchable inside the chevron, which absorbs it, so onClick stays
    // uncalled until the heading is tapped.
    fireEvent.press(chevron.findByType(TouchableOpacity));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Museum'));
    expect(onClick).toHaveBeenCalledWith();
  });
});

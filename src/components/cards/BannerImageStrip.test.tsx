/*
 * Renders the banner strip with small variations of one item and checks the date chip, the
 * minified form and the two styles of button. Icons are found by their `icon` prop, because they
 * have no text to search for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { BannerImageStrip, type BannerImageStripProps } from './BannerImageStrip';
import { cardTestStore } from './cardTesting';
import type { CardItem } from './CardItem';

const banner: CardItem = { heading: 'Sign in', subheading: 'See your events' };

function renderBanner(props: BannerImageStripProps) {
  return renderWithStore(<BannerImageStrip {...props} />, { store: cardTestStore() });
}

describe('BannerImageStrip', () => {
  it.each<[string, CardItem, string | null]>([
    [
      'a single date, with no zone',
      { ...banner, date: '2026-06-05', time: '19:00', timeGMT: 'GMT+2' },
      '5 чер 2026,  19:00',
    ],
    [
      'a range',
      { ...banner, dateFrom: '2026-06-01', dateTo: '2026-06-09' },
      '1 чер 2026 - 9 чер 2026',
    ],
    ['no date', banner, null],
    ['a hidden date', { ...banner, date: '2026-06-05', isDateHidden: true }, null],
  ])('date chip for %s', (_, item, label) => {
    renderBanner({ item });
    // A chip can match at several levels of the tree, so only the first match is read; no match
    // becomes null, the expected value for rows without a date.
    const chip = screen.UNSAFE_queryAllByProps({ icon: 'calendar' });
    expect(chip.length > 0 ? String(chip[0]?.props.children) : null).toBe(label);
  });

  it('has no empty-picture box and always shows the chevron of a minified item', () => {
    // The item has no picture and no `onClick` is passed, so the chevron depends on neither.
    renderBanner({ item: { ...banner, isMinified: true } });
    expect(screen.UNSAFE_queryAllByProps({ icon: 'image' })).toHaveLength(0);
    expect(screen.UNSAFE_getAllByProps({ icon: 'chevron-right' })).toHaveLength(1);
  });

  // The wording tells the buttons apart: the inline one keeps the label's case, the primary one
  // upper-cases it.
  it.each([
    ['an inline text button with link', true, 'Sign in now'],
    ['a primary button otherwise', false, 'SIGN IN NOW'],
  ])('draws %s under the texts', (_, link, shown) => {
    const onClick = jest.fn();
    renderBanner({ item: banner, onClick, buttonLabel: 'Sign in now', link, bg: true });
    fireEvent.press(screen.getByText(shown));
    // An empty argument list is part of the check: the press event must not reach the caller's
    // handler.
    expect(onClick).toHaveBeenCalledWith();
  });
});

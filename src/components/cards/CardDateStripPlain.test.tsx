/*
 * Checks the dated row through the rendered tree: an absent item, a fully filled meetup, and a
 * meetup that carries nothing but an id. The last two cover both sources of the day tile, the
 * item's own date and the current moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { getTextDateObject } from '../../utils/dates/textDateObject';
import { CardDateStripPlain } from './CardDateStripPlain';
import { cardTestStore } from './cardTesting';

describe('CardDateStripPlain', () => {
  it('draws nothing without an item', () => {
    renderWithStore(<CardDateStripPlain />, { store: cardTestStore() });
    expect(screen.queryByTestId('card-date-strip-plain')).toBeNull();
  });

  it('shows the day of a meetup with its chips and reports taps', () => {
    const onClick = jest.fn();
    renderWithStore(
      <CardDateStripPlain
        bg
        item={{ id: 'm1', heading: 'Зустріч', date: '2026-05-07', time: '18:00', city: 'Львів' }}
        onClick={onClick}
      />,
      { store: cardTestStore() },
    );
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText(/18:00/)).toBeTruthy();
    // The pattern ignores case, so the check holds however applyTag cases the chip's text.
    expect(screen.getByText(/львів/i)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-date-strip-plain'));
    // No arguments are expected: the row wraps onClick in its own function, so the press event
    // must not leak through to the caller.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('shows today for a meetup without date, and the tile alone without texts', () => {
    renderWithStore(<CardDateStripPlain item={{ id: 'm2' }} />, { store: cardTestStore() });
    // Computed with the same helper and flags as in the component, so the expected day follows the
    // clock instead of being fixed.
    const today = getTextDateObject(new Date().toISOString(), true, true);
    expect(screen.getByText(String(today.date))).toBeTruthy();
    expect(screen.getByText(today.month)).toBeTruthy();
  });
});

/*
 * Checks which card the grid chooses for a column count, that a tap returns the right item and
 * that no data means no output. The last group renders the large card alone, to pin down that its
 * button and not its heading carries the action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { CardImageButton } from './CardImageButton';
import { CardImageButtonSmall } from './CardImageButtonSmall';
import { cardTestStore } from './cardTesting';
import { GridList } from './GridList';
import type { TileItem } from './TileItem';

/**
 * Only the first tile has a button text, so looking up START finds a single button, and the second
 * tile can stand for a card without one.
 */
const tiles: TileItem[] = [
  { id: 't1', heading: 'Test', image: 'https://example.org/t1.jpg', ctaText: 'Start' },
  { id: 't2', heading: 'Quiz', image: 'https://example.org/t2.jpg' },
];

function renderGrid(cols: number | undefined, onClick?: (item: TileItem) => void) {
  return renderWithStore(<GridList data={tiles} cols={cols} onClick={onClick} />, {
    store: cardTestStore(),
  });
}

describe('GridList', () => {
  // Columns, small tiles, large cards. The switch lies between 2 and 3: three columns make both
  // tiles small, while two or an unset count make both large.
  it.each([
    [3, 2, 0],
    [4, 2, 0],
    [2, 0, 2],
    [undefined, 0, 2],
  ])('with %p columns draws %i small tiles and %i large cards', (cols, small, large) => {
    renderGrid(cols);
    expect(screen.UNSAFE_queryAllByType(CardImageButtonSmall)).toHaveLength(small);
    expect(screen.UNSAFE_queryAllByType(CardImageButton)).toHaveLength(large);
  });

  it('hands the tapped card its own item', () => {
    const onClick = jest.fn();
    renderGrid(2, onClick);
    fireEvent.press(screen.getByText('START'));
    expect(onClick).toHaveBeenCalledWith(tiles[0]);
  });

  it('shows nothing without data', () => {
    renderWithStore(<GridList cols={3} />, { store: cardTestStore() });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CardImageButton', () => {
  it('offers its action only through the call-to-action button', () => {
    const onClick = jest.fn();
    renderWithStore(<CardImageButton item={tiles[1]} onClick={onClick} />, {
      store: cardTestStore(),
    });
    // A press climbs from the text to the nearest enabled handler; the mock must stay uncalled, so
    // nothing around the heading may pass it on.
    fireEvent.press(screen.getByText('QUIZ'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByText('START')).toBeNull();
  });
});

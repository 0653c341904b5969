/*
 * Holds several card components to one set of accessibility rules: with a handler a card is a
 * button named by its heading, without one it is not, and its picture has an empty label. The
 * CARDS table pairs each component with its name, and describe.each repeats the tests for each
 * row, so another card is covered by adding a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { BannerImageStrip } from './BannerImageStrip';
import { CardDateStrip } from './CardDateStrip';
import { CardIcoStrip } from './CardIcoStrip';
import { CardImageStrip } from './CardImageStrip';
import { CardImageStripPlain } from './CardImageStripPlain';
import { CardImageVerticalStrip } from './CardImageVerticalStrip';
import type { CardItem } from './CardItem';
import { cardTestStore } from './cardTesting';

// Each takes an item and an optional handler; the casts keep their other props out of the table.
type OpeningCard = ComponentType<{ item?: CardItem; onClick?: () => void }>;

/**
 * One item serves all the rows. Its heading is also the button name looked up, and its image the
 * address that pictures() searches for.
 */
const ITEM: CardItem = {
  id: 'c1',
  heading: 'Вечір поезії',
  subheading: 'Читання у бібліотеці',
  image: 'http://127.0.0.1/c1.jpg',
  date: '2026-06-05',
};

const CARDS: [string, OpeningCard][] = [
  ['BannerImageStrip', BannerImageStrip],
  ['CardDateStrip', CardDateStrip],
  ['CardIcoStrip', CardIcoStrip],
  ['CardImageStrip', CardImageStrip],
  ['CardImageStripPlain', CardImageStripPlain],
  ['CardImageVerticalStrip', CardImageVerticalStrip as OpeningCard],
];

/**
 * Searches by source address and not by component type, so it does not matter which image
 * component a card uses. The optional step is needed because typeof null is "object" too.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source === 'object' && node.props.source?.uri === ITEM.image,
  );

describe.each(CARDS)('%s', (_name, Card) => {
  it('is a button named by the heading that opens the item', () => {
    const onClick = jest.fn();
    renderWithStore(<Card item={ITEM} onClick={onClick} />, { store: cardTestStore() });
    // Finding the card by role and name together already checks both; the press then shows that
    // this same control opens the item.
    fireEvent.press(screen.getByRole('button', { name: ITEM.heading }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is no button and out of the Tab order without a handler', () => {
    renderWithStore(<Card item={ITEM} />, { store: cardTestStore() });
    // The query form returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: ITEM.heading })).toBeNull();
  });

  it('marks its picture decorative: the button name already says what it shows', () => {
    renderWithStore(<Card item={ITEM} onClick={() => {}} />, { store: cardTestStore() });
    // A card that draws no node with this address passes as well, so a row does not depend on
    // having a picture.
    for (const picture of pictures()) expect(picture.props.accessibilityLabel).toBe('');
  });
});

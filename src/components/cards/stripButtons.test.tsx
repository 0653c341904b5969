/*
 * Renders six strip cards with the same item and handler and counts their buttons, once with a
 * label and once with an empty one. The table's last column says whether an empty string still
 * draws a button, which differs from card to card.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { CardAvatarsStrip } from '../meetings/CardAvatarsStrip';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { CardDateStripPlain } from './CardDateStripPlain';
import { CardIcoStrip } from './CardIcoStrip';
import { CardImageFeatured } from './CardImageFeatured';
import { CardImageLargeStrip } from './CardImageLargeStrip';
import { CardImageStripPlain } from './CardImageStripPlain';
import { cardTestStore } from './cardTesting';

/**
 * The common shape the cards are viewed through, so that one table can hold components with
 * different prop types.
 */
type ButtonCard = ComponentType<{ item: object; onClick: () => void; buttonLabel: string }>;

const item = { id: 'x1', heading: 'Зустріч', subheading: 'У парку', date: '2026-06-05' };

// The older cards share one button but not one rule for an empty label.
describe.each<[string, ButtonCard, boolean]>([
  ['CardImageStripPlain', CardImageStripPlain, true],
  ['CardIcoStrip', CardIcoStrip, true],
  ['CardDateStripPlain', CardDateStripPlain, false],
  ['CardImageLargeStrip', CardImageLargeStrip, false],
  ['CardAvatarsStrip', CardAvatarsStrip, false],
  ['CardImageFeatured', CardImageFeatured, false],
])('%s', (_, Card, emptyLabelDrawn) => {
  it.each([
    ['a label', 'Go', true],
    ['an empty label', '', emptyLabelDrawn],
  ])('with a handler and %s (%p) draws a button: %p', (__, label, drawn) => {
    renderWithStore(<Card item={item} onClick={jest.fn()} buttonLabel={label} />, {
      store: cardTestStore(),
    });
    // Counted by component type, since a button with an empty label has no text to search for.
    expect(screen.UNSAFE_queryAllByType(ButtonPrimary)).toHaveLength(drawn ? 1 : 0);
  });
});

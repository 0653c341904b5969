import { Dimensions } from 'react-native';

export type CarouselGeometry = {
  /** Width of a card. */
  cardWidth: number;
  /** One card with its margins: the snap interval and the item length. */
  step: number;
  /** Padding after the last card, so that it can reach the snapped place. */
  endPadding: number;
};

/** The event carousel's card width and snap step for a screen `screenWidth` points wide. */
export function carouselGeometry(screenWidth: number): CarouselGeometry {
  const cardWidth = Math.floor(screenWidth - 20 - screenWidth / 8);
  const step = cardWidth + 20;
  return { cardWidth, step, endPadding: screenWidth - step };
}

/**
 * The picture scale of the card at `index` against the list's offset: natural size when the
 * card is snapped, 1.5 times one step either side.
 */
export function carouselZoom(index: number, step: number) {
  return {
    inputRange: [(index - 1) * step, index * step, (index + 1) * step],
    outputRange: [1.5, 1, 1.5],
  };
}

/** Measured once: the cards do not follow later changes of the screen size. */
export const CAROUSEL_GEOMETRY = carouselGeometry(Dimensions.get('window').width);

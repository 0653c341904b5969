import { Dimensions } from 'react-native';

/** One entry's length along the list, and the interval the list rests at. */
export const ZOOM_STEP = 340;
export const ZOOM_CARD = { width: 300, height: 200, margin: 20, radius: 10 } as const;

/** Space after the last card so that it too can rest at the left edge; the width is read once. */
export const ZOOM_END_SPACE = Math.max(0, Dimensions.get('window').width - ZOOM_STEP);

/** A value of the offset that is `front` with the entry in front and `side` one step away. */
function throughEntry(index: number, side: number, front: number, otherSide: number) {
  return {
    inputRange: [ZOOM_STEP * (index - 1), ZOOM_STEP * index, ZOOM_STEP * (index + 1)],
    outputRange: [side, front, otherSide],
    extrapolate: 'extend' as const,
  };
}

/** The picture of entry `index` is natural size in front and 1.2 times one step away. */
export const pictureZoom = (index: number) => throughEntry(index, 1.2, 1, 1.2);

/** The heading of entry `index` moves sideways with the scroll, 50 points a step. */
export const headingShift = (index: number) => throughEntry(index, 50, 0, -50);

/** The entry in front when the list rests at `offset`. */
export const frontIndex = (offset: number): number => Math.round(offset / ZOOM_STEP);

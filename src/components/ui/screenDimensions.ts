import { Dimensions } from 'react-native';

/** The safe-area insets of the device, as the platform reports them. */
export type ScreenInsets = { top: number; bottom: number };

export type ScreenGeometry = {
  /** Height of a screen's top picture. */
  imageHeight: number;
  /** Height left below the picture for the screen's content. */
  containerHeight: number;
  /** Where content starts below the top inset. */
  contentTop: number;
};

/** The top picture's geometry for the current window: a `divisor`-th of its height. */
export function screenDimensions(divisor: number, insets: ScreenInsets): ScreenGeometry {
  const { height } = Dimensions.get('window');
  const imageHeight = Math.floor(height / divisor);
  const rest = height - imageHeight - insets.top - insets.bottom;
  return {
    imageHeight,
    containerHeight: insets.bottom === 0 ? rest - 10 : rest + 10,
    contentTop: insets.top + 20,
  };
}

/** The top at which the overlay heading stands on a detail screen's picture. */
export function topImageSectionY(insets: ScreenInsets): number {
  return insets.top + 20;
}

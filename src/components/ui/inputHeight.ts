import { Sizes } from '../../theme/Sizes';

/** The height of a growing input for the height its text needs: + 24, kept within 48 to 96. */
export function inputHeight(contentHeight: number): number {
  const height = contentHeight + Sizes.InputHeight / 2;
  return Math.min(Math.max(height, Sizes.InputHeight), Sizes.InputHeight * 2);
}

import { Sizes } from '../../theme/Sizes';

/** The meetings picture's size on a window of this width: the inset width and two thirds of it. */
export function meetingsPictureSize(windowWidth: number) {
  const width = windowWidth - 2 * Sizes.ContainerHorizontalPadding;
  return { width, height: (width * 2) / 3 };
}

/** Where the count of meetings stands over the picture, which has the printed frame for it. */
export function meetingsBadgeBox(width: number, height: number) {
  const left = Math.floor(width * 0.0864);
  return { top: 0, left, width: Math.floor(width * 0.3631) - left, height: height / 2 };
}

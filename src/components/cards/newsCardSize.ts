import { TYPE_YOUTUBE } from '../../store/contentTypes';
import { Sizes } from '../../theme/Sizes';

/** The picture box of a news card: the window width less the side paddings; videos are lower. */
export function newsCardSize(windowWidth: number, type: string | undefined) {
  const width = windowWidth - 2 * Sizes.ContainerHorizontalPadding;
  const height = Math.floor(type === TYPE_YOUTUBE ? (width * 3) / 5 : width / 1.1);
  return { width, height };
}

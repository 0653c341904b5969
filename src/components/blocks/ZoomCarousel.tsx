import { SnapCarousel, type SnapCarouselProps } from '../ui/SnapCarousel';
import { frontIndex, ZOOM_END_SPACE, ZOOM_STEP } from './zoomCarousel';

type Props<T> = Omit<SnapCarouselProps<T>, 'step' | 'endSpace' | 'onRest'> & {
  /**
   * Called with the entry in front each time a scroll comes to rest; where the list reports no
   * rest (a browser), at each move of the scroll.
   */
  onFront?: (index: number) => void;
};

/** The carousel of the zooming home cards, at their fixed step. */
export function ZoomCarousel<T>({ onFront, ...props }: Props<T>) {
  return (
    <SnapCarousel
      {...props}
      step={ZOOM_STEP}
      endSpace={ZOOM_END_SPACE}
      onRest={onFront && ((offset) => onFront(frontIndex(offset)))}
    />
  );
}

import { carouselZoom } from '../cards/carouselGeometry';

/** The picture scale of card `index`: 1 when snapped, 1.5 one step away, growing further out. */
export const communityZoom = (index: number, step: number) => ({
  ...carouselZoom(index, step),
  extrapolate: 'extend' as const,
});

export const carouselHeight = (mini: boolean, withHeading: boolean): number =>
  mini ? 170 : withHeading ? 260 : 220;

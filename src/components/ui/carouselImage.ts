import type { ImageData } from '../../store/records/imageData';

/** A picture of a carousel, in any of the three forms the server sends. */
export type CarouselImage = { imageData?: ImageData; image?: string; url?: string };

/** The address of a carousel picture: the phone-sized one first, then `image`, then `url`. */
export function carouselImageAddress(record: CarouselImage | null | undefined): string {
  return record?.imageData?.imageMobile || record?.image || record?.url || '';
}

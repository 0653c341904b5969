import { isExists } from '../../utils/isExists';
import type { CardItem } from './CardItem';

/** The address of an item's picture: the phone-sized one of `imageData`, else `image`. */
export function pictureAddress(item: Pick<CardItem, 'image' | 'imageData'>): string | undefined {
  const mobile = item.imageData?.imageMobile;
  return isExists(mobile) ? mobile : item.image;
}

import type { CardItem } from '../../components/cards/CardItem';
import { cutText } from '../../utils/cutText';
import { markdownToPlainText } from '../../utils/markdownToPlainText';
import type { MapItem } from '../../components/map/mapItem';

/**
 * The copy of an item that a list row shows: the description as plain text, cut, and the distance
 * and discount tags.
 */
export function mapListRow(item: MapItem): CardItem {
  const tags: string[] = [];
  if (item.distance) tags.push(`${item.distance.toFixed(1)}км`);
  if (item.discount) tags.push(String(item.discount));
  const image = Array.isArray(item.image) ? item.image[0]?.url : item.image;
  return {
    ...item,
    image,
    subheading: cutText(markdownToPlainText(item.description), 150),
    tags,
  } as CardItem;
}

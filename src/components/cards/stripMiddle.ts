import type { CardItem } from './CardItem';

/** What stands beside a strip's picture: the text column, the minified heading row, or nothing. */
export function stripMiddle(
  item: Pick<CardItem, 'isMinified' | 'heading' | 'subheading'>,
): 'texts' | 'minified' | null {
  if (item.isMinified === true) return item.heading !== undefined ? 'minified' : null;
  return item.heading !== undefined || item.subheading !== undefined ? 'texts' : null;
}

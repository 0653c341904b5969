/** A shared-element id: the route family's prefix, the item's id and the part, joined by dots. */
export function sharedElementId(prefix: string, itemId: string | number, part: string): string {
  return `${prefix}.${itemId}.${part}`;
}

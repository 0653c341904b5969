import { sharedElementId } from '../ui/sharedElementId';
import type { CardItem } from './CardItem';

export const DEFAULT_SHARED_PREFIX = 'events-item';

/**
 * The shared-element id of an overlay part; "disabled" is glued to the part of an item that
 * opens without the transition, so that no route names it.
 */
export function overlayElementId(
  prefix: string,
  item: Pick<CardItem, 'id' | 'disabledTransition'>,
  part: string,
): string {
  return sharedElementId(prefix, item.id ?? '', item.disabledTransition ? `${part}disabled` : part);
}

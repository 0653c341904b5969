import type { DiscountGroup } from '../../store/stateTypes';

/**
 * The group whose businesses are listed: the chosen one while it is among the groups, else the
 * first, so that groups arriving after the screen opened still show a list.
 */
export function selectedDiscountGroup(
  groups: readonly DiscountGroup[],
  chosen: string | undefined,
): DiscountGroup | undefined {
  return groups.find((group) => group.label === chosen) ?? groups[0];
}

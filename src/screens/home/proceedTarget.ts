import type { LinkTarget } from '../../navigation/LinkTarget';
import { isItemRoute } from '../../navigation/itemRoutes';
import { openLinkTarget, type LinkNavigation } from '../../navigation/openLinkTarget';
import type { RouteParams } from '../../navigation/RouteParams';
import type { RootState } from '../../store/stateTypes';
import { consoleLog } from '../../utils/consoleLog';
import { linkedRouteParams } from './linkedRouteParams';

/** What a handled target opens with: its screen, and the given fields that are not empty. */
function passedOn(target: LinkTarget, fields: readonly ('itemId' | 'initialTab')[]): LinkTarget {
  const passed: LinkTarget = { screen: target.screen };
  for (const field of fields) if (target[field]) passed[field] = target[field];
  return passed;
}

async function resolve(
  target: LinkTarget,
  state: RootState,
): Promise<{ params: RouteParams | undefined } | undefined> {
  try {
    return { params: await linkedRouteParams(target, state) };
  } catch (error) {
    consoleLog('link target not resolved:', error);
    return undefined;
  }
}

/** A deep link opens its route only with the item it names. */
export async function proceedLink(
  navigation: LinkNavigation,
  target: LinkTarget,
  state: RootState,
): Promise<boolean> {
  if (!target.screen) return false;
  const params = (await resolve(target, state))?.params;
  if (!params) return false;
  return openLinkTarget(navigation, passedOn(target, ['itemId', 'initialTab']), params);
}

/**
 * A tapped notification opens its route with the item it names, or a list route by name alone
 * when no item was found; its `initialTab` is not used.
 */
export async function proceedNotification(
  navigation: LinkNavigation,
  target: LinkTarget,
  state: RootState,
): Promise<boolean> {
  if (!target.screen) return false;
  const resolved = await resolve(target, state);
  if (!resolved) return false;
  if (resolved.params) {
    return openLinkTarget(navigation, passedOn(target, ['itemId']), resolved.params);
  }
  // A route that shows one item never opens without one.
  if (isItemRoute(target.screen)) return false;
  return openLinkTarget(navigation, passedOn(target, []));
}

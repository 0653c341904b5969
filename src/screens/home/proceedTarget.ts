import type { LinkTarget } from '../../navigation/LinkTarget';
import { isItemRoute } from '../../navigation/itemRoutes';
import { openLinkTarget, type LinkNavigation } from '../../navigation/openLinkTarget';
import type { RouteParams } from '../../navigation/RouteParams';
import { isNotFound } from '../../services/isNotFound';
import type { RootState } from '../../store/stateTypes';
import { consoleLog } from '../../utils/consoleLog';
import { linkedRouteParams } from './linkedRouteParams';

/** What a handled target opens with: its screen, and the given fields that are not empty. */
function passedOn(target: LinkTarget, fields: readonly ('itemId' | 'initialTab')[]): LinkTarget {
  const passed: LinkTarget = { screen: target.screen };
  for (const field of fields) if (target[field]) passed[field] = target[field];
  return passed;
}

/** The params found for the target; none when the server has no such item; 'failed' else. */
async function resolve(
  target: LinkTarget,
  state: RootState,
): Promise<{ params: RouteParams | undefined } | 'failed'> {
  try {
    return { params: await linkedRouteParams(target, state) };
  } catch (error) {
    consoleLog('link target not resolved:', error);
    return isNotFound(error) ? { params: undefined } : 'failed';
  }
}

/**
 * What became of a link: its route opened with its item, the item is gone (not found, or a
 * link that names nothing that can be opened), or its load failed and may be tried again.
 */
export type LinkOutcome = 'opened' | 'gone' | 'failed';

/** A deep link opens its route only with the item it names. */
export async function proceedLink(
  navigation: LinkNavigation,
  target: LinkTarget,
  state: RootState,
): Promise<LinkOutcome> {
  if (!target.screen) return 'gone';
  const resolved = await resolve(target, state);
  if (resolved === 'failed') return 'failed';
  if (!resolved.params) return 'gone';
  const passed = passedOn(target, ['itemId', 'initialTab']);
  return openLinkTarget(navigation, passed, resolved.params) ? 'opened' : 'gone';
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
  if (resolved === 'failed') return false;
  if (resolved.params) {
    return openLinkTarget(navigation, passedOn(target, ['itemId']), resolved.params);
  }
  // A route that shows one item never opens without one.
  if (isItemRoute(target.screen)) return false;
  return openLinkTarget(navigation, passedOn(target, []));
}

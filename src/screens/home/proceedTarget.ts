import type { LinkTarget } from '../../navigation/LinkTarget';
import { openLinkTarget, type LinkNavigation } from '../../navigation/openLinkTarget';
import { consoleLog } from '../../utils/consoleLog';
import { getContentArray } from './getContentArray';

/** Routes that show one item and so never open without one. */
const DETAIL_ROUTES: readonly string[] = [
  'EventDetailsScreen',
  'CommunityDetails',
  'ContentScreen',
];

/** What a handled target opens with: its screen, and the given fields that are not empty. */
function passedOn(target: LinkTarget, fields: readonly ('itemId' | 'initialTab')[]): LinkTarget {
  const passed: LinkTarget = { screen: target.screen };
  for (const field of fields) if (target[field]) passed[field] = target[field];
  return passed;
}

async function resolve(target: LinkTarget, businessMap: unknown) {
  try {
    return { item: await getContentArray(target.contentType, target.contentId, businessMap) };
  } catch (error) {
    consoleLog('link target not resolved:', error);
    return undefined;
  }
}

/** A deep link opens its route only with the item it names. */
export async function proceedLink(
  navigation: LinkNavigation,
  target: LinkTarget,
  businessMap: unknown,
): Promise<boolean> {
  if (!target.screen) return false;
  const item = (await resolve(target, businessMap))?.item;
  if (!item) return false;
  return openLinkTarget(navigation, passedOn(target, ['itemId', 'initialTab']), item);
}

/**
 * A tapped notification opens its route with the item it names, or a list route by name alone
 * when no item was found; its `initialTab` is not used.
 */
export async function proceedNotification(
  navigation: LinkNavigation,
  target: LinkTarget,
  businessMap: unknown,
): Promise<boolean> {
  if (!target.screen) return false;
  const resolved = await resolve(target, businessMap);
  if (!resolved) return false;
  if (resolved.item) {
    return openLinkTarget(navigation, passedOn(target, ['itemId']), resolved.item);
  }
  if (DETAIL_ROUTES.includes(target.screen)) return false;
  return openLinkTarget(navigation, passedOn(target, []));
}

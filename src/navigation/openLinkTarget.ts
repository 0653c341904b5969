import { consoleLog } from '../utils/consoleLog';
import type { LinkTarget } from './LinkTarget';
import type { RouteItem, RouteParams } from './RouteParams';

/** What is used of a screen's navigation: its navigator's route names, the one around, navigate. */
export type LinkNavigation = {
  navigate(name: string, params: RouteParams): void;
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): LinkNavigation | undefined;
};

/** Opened only with what the details screen hands them, never by name from a link or server data. */
const CALLER_ONLY_ROUTES: readonly string[] = ['CommunityQRScreen'];

/** Whether the navigator of `navigation` or one around it registers a route of this name. */
function canReach(navigation: LinkNavigation, name: string): boolean {
  for (let nav: LinkNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Whether a route name from a link or server data can be opened where `navigation` stands: a
 * route of its stack or a tab's name, and not one that only its own caller opens.
 */
export function canOpenRoute(navigation: LinkNavigation, name: unknown): name is string {
  if (typeof name !== 'string' || name === '' || CALLER_ONLY_ROUTES.includes(name)) return false;
  return canReach(navigation, name);
}

/**
 * Opens the route a notification or link names, with the item found for it marked as opened
 * from outside (`noHeader`, `trackEvent`). A target without a screen, or naming a route that
 * cannot be opened from here (`canOpenRoute`), opens nothing. Tells whether a route was opened.
 */
export function openLinkTarget(
  navigation: LinkNavigation,
  target: LinkTarget,
  item?: RouteItem,
): boolean {
  const { screen, itemId, initialTab } = target;
  if (!screen) return false;
  if (!canOpenRoute(navigation, screen)) {
    consoleLog('openLinkTarget: no route named', screen);
    return false;
  }
  const params: RouteParams = {};
  if (item) params.item = { ...item, noHeader: true, trackEvent: true };
  if (itemId !== undefined) params.itemId = itemId;
  if (initialTab !== undefined) params.initialTab = initialTab;
  navigation.navigate(screen, params);
  return true;
}

import { theme } from '../../config/buildConfig';
import { STACK_ROUTES } from '../../navigation/stackRoutes';
import { editionTabs, tabNames } from '../../navigation/tabs';

const HOME_ROUTES: readonly string[] = STACK_ROUTES.home;

/**
 * Whether a route name taken from server data can be opened from a home block: a route of the
 * home stack or the name of a bottom tab. Anything else opens nothing.
 */
export function isHomeRoute(
  name: unknown,
  wording: Readonly<Record<string, string>>,
): name is string {
  if (typeof name !== 'string' || name === '') return false;
  if (HOME_ROUTES.includes(name)) return true;
  return tabNames(editionTabs(theme, true), wording).includes(name);
}

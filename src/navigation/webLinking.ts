import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { StackParamList, TabParamList } from './navigationTypes';
import { STACK_ROUTES, type RouteName, type StackName } from './stackRoutes';

/** The path of a route within its tab: its name in kebab case ("EventDetailsScreen" is "event-details-screen"). */
export function routePath(route: RouteName): string {
  return route
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * The paths of the browser's history: the first tab at the root, every other under its stack's
 * name; a stack's first route is its tab's own path. Route parameters are items handed between
 * screens, never put into an address: they stay in the history's state.
 */
export function navigationLinking(
  tabs: readonly { name: string; stack: StackName }[],
): LinkingOptions<TabParamList> {
  const screens: PathConfigMap<TabParamList> = {};
  tabs.forEach((tab, index) => {
    const routes = STACK_ROUTES[tab.stack] as readonly RouteName[];
    const stackScreens: PathConfigMap<StackParamList> = {};
    routes.forEach((route, position) => {
      stackScreens[route] = position === 0 ? '' : routePath(route);
    });
    screens[tab.name] = {
      path: index === 0 ? '' : tab.stack,
      initialRouteName: routes[0],
      screens: stackScreens,
    };
  });
  const [first] = tabs;
  // The root's state, as the path configuration gives it, without matching every route's path.
  const rootState = (): PartialState<NavigationState> | undefined =>
    first && {
      routes: [
        { name: first.name, state: { routes: [{ name: STACK_ROUTES[first.stack][0], path: '' }] } },
      ],
    };
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) =>
      path === '/' ? rootState() : getStateFromPath(path, options),
    getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
  };
}

import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { isItemRoute, routeLink } from './itemRoutes';
import { linkQuery, readLinkQuery, type LinkTarget } from './LinkTarget';
import type { StackParamList, TabParamList } from './navigationTypes';
import type { RouteParams } from './RouteParams';
import { STACK_ROUTES, type RouteName, type StackName } from './stackRoutes';

type State = PartialState<NavigationState>;

/** The path of a route within its tab: its name in kebab case ("EventDetailsScreen" is "event-details-screen"). */
export function routePath(route: RouteName): string {
  return route
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * The state with its focused route given the whole address, which the address keeps while the
 * route stays as it opened (a login link's query is read from it later), and the link, when that
 * route is the item route the link names.
 */
function withFocusedAddress(state: State, path: string, link: LinkTarget): State {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return state;
  let opened: typeof route;
  if (route.state)
    opened = { ...route, state: withFocusedAddress(route.state as State, path, link) };
  else if (link.contentId && route.name === link.screen && isItemRoute(route.name)) {
    opened = { ...route, path, params: { link } };
  } else opened = { ...route, path };
  return { ...state, routes: state.routes.map((entry) => (entry === route ? opened : entry)) };
}

/**
 * The state without the routes on top that show an item no link can name (one the server has no
 * lookup for): their address is that of the screen that listed them, where a reload lands.
 */
function withoutUnnamedItems(state: State): State {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return state;
  if (route.state) {
    const inner = withoutUnnamedItems(route.state as State);
    if (inner === route.state) return state;
    return {
      ...state,
      routes: state.routes.map((entry) => (entry === route ? { ...route, state: inner } : entry)),
    };
  }
  const named = routeLink(route.name, route.params as RouteParams | undefined);
  if (index === 0 || !isItemRoute(route.name) || named) return state;
  return withoutUnnamedItems({ ...state, index: index - 1, routes: state.routes.slice(0, index) });
}

/**
 * The paths of the browser's history: the first tab at the root, every other under its stack's
 * name; a stack's first route is its tab's own path. Route parameters are items handed between
 * screens and stay in the history's state; a route that shows one item adds the deep-link query
 * that names it, so that its address opens it again, or without one takes the address of the
 * screen below it. A query at the root is a deep link, which the home screen opens.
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
  // A deep link keeps its address there until the home screen has read it.
  const rootState = (path: string): State | undefined =>
    first && {
      routes: [
        { name: first.name, state: { routes: [{ name: STACK_ROUTES[first.stack][0], path }] } },
      ],
    };
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) => {
      const [address = '', query = ''] = path.split('#')[0]!.split('?');
      if (address === '/' || address === '') return rootState(query ? path : '');
      const state = getStateFromPath(address, options);
      return state && query ? withFocusedAddress(state, path, readLinkQuery(query)) : state;
    },
    getPathFromState: (full, options) => {
      const state = withoutUnnamedItems(full as State) as typeof full;
      const path = getPathFromState(state, options).split('?')[0] || '/';
      const focused = findFocusedRoute(state);
      const link = focused && routeLink(focused.name, focused.params as RouteParams | undefined);
      return link ? `${path}?${linkQuery(link)}` : path;
    },
  };
}

import type { ComponentType } from 'react';

import type { RouteScreenProps } from '../navigation/navigationTypes';
import type { RouteName } from '../navigation/stackRoutes';

/** The screen each route name opens, the same in every stack that registers it. */
export type RouteScreens = { [R in RouteName]: ComponentType<RouteScreenProps<R>> };

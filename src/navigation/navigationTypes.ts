import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RouteName } from './stackRoutes';
import type { RouteParams } from './RouteParams';

/** Every route takes the same parameter record, or none. */
export type StackParamList = { [K in RouteName]: RouteParams | undefined };

/** Tabs are named from the wording, so their names are known only at run time. */
export type TabParamList = Record<string, NavigatorScreenParams<StackParamList> | undefined>;

export type RouteScreenProps<R extends RouteName = RouteName> = StackScreenProps<StackParamList, R>;

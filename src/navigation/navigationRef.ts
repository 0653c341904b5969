import { createNavigationContainerRef } from '@react-navigation/native';

import type { TabParamList } from './navigationTypes';

/** The container of the app's one navigation, for reading the current route. */
export const navigationRef = createNavigationContainerRef<TabParamList>();

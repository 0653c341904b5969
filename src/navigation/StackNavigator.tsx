import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstFrameDrawn } from '../platform/firstFrameDrawn';
import { Colors } from '../theme/Colors';

import { isItemRoute } from './itemRoutes';
import type { RouteScreenProps, StackParamList } from './navigationTypes';
import { ROUTE_SCREENS } from './routeScreens';
import { STACK_ROUTES, type RouteName, type StackName } from './stackRoutes';
import { withLinkedItem } from './withLinkedItem';

const Stack = createStackNavigator<StackParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  presentation: 'card',
};

// A route that shows one item finds it by the link of its web address; made once per route.
const SCREENS = Object.fromEntries(
  (Object.keys(ROUTE_SCREENS) as RouteName[]).map((name) => {
    const screen = ROUTE_SCREENS[name] as ComponentType<RouteScreenProps>;
    return [name, isItemRoute(name) ? withLinkedItem(screen) : screen];
  }),
) as Record<RouteName, ComponentType<RouteScreenProps<RouteName>>>;

function makeStack(stack: StackName): ComponentType {
  const routes = STACK_ROUTES[stack];
  function StackOfTab() {
    // A stack mounted with the tab bar waits a frame, so that the tab bar is drawn first.
    if (!useFirstFrameDrawn()) return <View style={styles.ground} />;
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={SCREEN_OPTIONS}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  StackOfTab.displayName = `${stack}Stack`;
  return StackOfTab;
}

/** One navigator component per stack, made once so that the tabs keep them between renders. */
export const STACK_NAVIGATORS: Readonly<Record<StackName, ComponentType>> = {
  home: makeStack('home'),
  events: makeStack('events'),
  map: makeStack('map'),
  media: makeStack('media'),
  communities: makeStack('communities'),
  society: makeStack('society'),
};

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.BgColorPrimary },
});

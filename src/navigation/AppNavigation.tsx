/*
 * Builds the tab navigation from the edition, the store's wording and the society flag. The tab
 * list computed from these feeds the browser linking, the document title and the navigator itself,
 * so a change of wording reaches all three together. Route changes are read back through the
 * shared navigationRef and passed to the screen view reporter.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { logView } from '../analytics/logView';
import { theme } from '../config/buildConfig';
import { keepBackInApp } from '../platform/browserBack';
import { usesBrowserHistory } from '../platform/browserHistory';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { hideInactiveScreens } from '../platform/hideInactiveScreens';
import type { RootState } from '../store/stateTypes';
import { getIcon } from '../theme/getIcon';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { screenTitle, type TitledRoute } from './screenTitle';
import type { TabParamList } from './navigationTypes';
import { createScreenViewReporter } from './screenViewReporter';
import { STACK_NAVIGATORS } from './StackNavigator';
import { tabBarOptions } from './tabBarOptions';
import { editionTabs, tabName } from './tabs';
import { navigationLinking } from './webLinking';

hideInactiveScreens();

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The theme is fixed for a build, so these are computed once and keep the same identity across
 * renders.
 */
const TAB_BAR_OPTIONS = tabBarOptions(theme);
const NAVIGATION_THEME = navigationTheme(theme);

/** The bottom tabs of the edition, each a stack of routes, with a screen view per new route. */
export function AppNavigation() {
  const wording = useSelector((state: RootState) => state.system.wording);
  const displaySociety = useSelector((state: RootState) => state.system.displaySociety);
  // The initialiser runs once per mount, so one reporter sees the whole sequence of route names
  // and can tell a repeated name from a new one.
  const [screenViews] = useState(() => createScreenViewReporter((name) => void logView(name)));

  // Memoised because the linking and the title formatter depend on this array; a new one on each
  // render would rebuild both.
  const tabs = useMemo(
    () =>
      editionTabs(theme, displaySociety).map((tab) => ({ ...tab, name: tabName(tab, wording) })),
    [wording, displaySociety],
  );
  const linking = useMemo(
    () => ({ ...navigationLinking(tabs), enabled: usesBrowserHistory }),
    [tabs],
  );
  const language = useSelector((state: RootState) => state.system.language);
  useEffect(() => setDocumentLanguage(language), [language]);
  const documentTitle = useMemo(
    () => ({
      formatter: (_options: unknown, route: TitledRoute | undefined) => {
        // The title may be asked for before the container is ready; the first tab's name then
        // stands in for the focused tab's.
        const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        const tab = root?.routes[root.index]?.name ?? tabs[0]?.name ?? '';
        return screenTitle(route, tab, wording, language);
      },
    }),
    [tabs, wording, language],
  );
  useEffect(
    () =>
      keepBackInApp(() => {
        // Both checks are needed: the ref cannot navigate before the container is ready, and at
        // the first route there is nothing to go back to.
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without wording.
  if (Object.keys(wording).length === 0) return null;

  // The first route goes to ready and later ones to changed, which is why the opening screen
  // counts as no view. Showing or hiding the society tab alters the joined names too, so the
  // navigator is also mounted anew then.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => screenViews.ready(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => screenViews.changed(navigationRef.getCurrentRoute()?.name)}
    >
      {/* New tab names (another language) start the navigation again at the first tab. */}
      <Tab.Navigator key={tabs.map((tab) => tab.name).join('\n')} screenOptions={TAB_BAR_OPTIONS}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.stack}
            name={tab.name}
            component={STACK_NAVIGATORS[tab.stack]}
            options={{
              tabBarIcon: ({ focused, color, size }) =>
                getIcon(focused ? tab.activeIcon : tab.icon, size, color),
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { Theme } from '../config/buildConfig';
import { editionColor } from '../theme/editionColors';
import { Shadow } from '../theme';

/** The tab bar's look in an edition: no header, labels shown, the edition's tints and ground. */
export function tabBarOptions(edition: Theme): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: true,
    tabBarActiveTintColor: editionColor('BtnColorPrimary', edition),
    tabBarInactiveTintColor: editionColor('NavigationTabInactiveColor', edition),
    tabBarStyle: {
      backgroundColor: editionColor(
        edition === 'BY' ? 'BgColorPrimary' : 'BgColorSecondary',
        edition,
      ),
      ...Shadow,
    },
    tabBarLabelStyle: { paddingBottom: 6 },
  };
}

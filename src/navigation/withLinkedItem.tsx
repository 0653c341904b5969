import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from 'react-redux';

import { proceedLink } from '../screens/home/proceedTarget';
import type { RootState } from '../store/stateTypes';
import { Colors } from '../theme/Colors';
import type { LinkTarget } from './LinkTarget';
import type { RouteScreenProps } from './navigationTypes';
import type { LinkNavigation } from './openLinkTarget';

/**
 * A route that shows one item, for when its web address brings only the link that names the
 * item: the item is found the way a deep link finds it, under a spinner; when none is found,
 * the screen is drawn without it and shows its empty state.
 */
export function withLinkedItem(Screen: ComponentType<RouteScreenProps>) {
  function LinkedItemRoute(props: RouteScreenProps) {
    const { route, navigation } = props;
    const link = route.params?.item === undefined ? route.params?.link : undefined;
    const [missing, setMissing] = useState<LinkTarget>();
    const store = useStore<RootState>();

    useEffect(() => {
      if (!link) return undefined;
      let live = true;
      void proceedLink(navigation as unknown as LinkNavigation, link, store.getState()).then(
        (opened) => {
          if (live && !opened) setMissing(link);
        },
      );
      return () => {
        live = false;
      };
    }, [link, navigation, store]);

    if (link && missing !== link) {
      return (
        <View
          testID={`route-${route.name}`}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator color={Colors.BtnColorPrimary} />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  LinkedItemRoute.displayName = `LinkedItemRoute(${Screen.displayName ?? Screen.name})`;
  return LinkedItemRoute;
}

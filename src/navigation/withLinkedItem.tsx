import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { DetailsEmpty } from '../screens/content/DetailsEmpty';
import { proceedLink, type LinkOutcome } from '../screens/home/proceedTarget';
import type { RootState } from '../store/stateTypes';
import type { LinkTarget } from './LinkTarget';
import type { RouteScreenProps } from './navigationTypes';
import type { LinkNavigation } from './openLinkTarget';

type Looked = { link: LinkTarget; outcome: Exclude<LinkOutcome, 'opened'> };

/**
 * A route that shows one item, for when it is opened with only the link that names the item (its
 * web address, a deep link): the item is found the way a deep link finds it, under a spinner. A
 * failed load says so, with a retry that looks again; when the server has no such item, the
 * screen is drawn without it and shows that the page is gone.
 */
export function withLinkedItem(Screen: ComponentType<RouteScreenProps>) {
  function LinkedItemRoute(props: RouteScreenProps) {
    const { route, navigation } = props;
    const link = route.params?.item === undefined ? route.params?.link : undefined;
    const [looked, setLooked] = useState<Looked>();
    const [attempt, setAttempt] = useState(0);
    const store = useStore<RootState>();

    useEffect(() => {
      if (!link) return undefined;
      let live = true;
      void proceedLink(navigation as unknown as LinkNavigation, link, store.getState()).then(
        (outcome) => {
          if (live && outcome !== 'opened') setLooked({ link, outcome });
        },
      );
      return () => {
        live = false;
      };
    }, [link, navigation, store, attempt]);

    const outcome = link && looked?.link === link ? looked.outcome : undefined;
    if (link && outcome !== 'gone') {
      const retry = () => {
        setLooked(undefined);
        setAttempt((count) => count + 1);
      };
      return (
        <View testID={`route-${route.name}`} style={{ flex: 1 }}>
          <DetailsEmpty
            phase={outcome === 'failed' ? 'failed' : 'loading'}
            onRetry={retry}
            onBack={() => navigation.goBack()}
          />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  LinkedItemRoute.displayName = `LinkedItemRoute(${Screen.displayName ?? Screen.name})`;
  return LinkedItemRoute;
}

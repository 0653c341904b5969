import { parse, useURL } from 'expo-linking';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { isItemRoute } from '../../navigation/itemRoutes';
import { toLinkTarget } from '../../navigation/LinkTarget';
import { openLinkTarget, type LinkNavigation } from '../../navigation/openLinkTarget';
import { usesBrowserHistory } from '../../platform/browserHistory';
import type { RootState } from '../../store/stateTypes';
import { proceedLink } from './proceedTarget';

// The address last acted on: mounting the screen again while the app's address is unchanged
// does not open its route a second time.
let handledUrl: string | null = null;

/** Opens the route of the address the app was opened with, and of each later one. */
export function useDeepLinks(navigation: LinkNavigation): void {
  const url = useURL();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!url || url === handledUrl) return;
    // On the web an address with a route's path is that route's own, which opens its item.
    if (usesBrowserHistory && new URL(url).pathname !== '/') return;
    handledUrl = url;
    const query = parse(url).queryParams ?? {};
    const target = toLinkTarget(query);
    if (!target.screen) return;
    // A route that shows one item looks it up itself, and says so when the load fails.
    if (isItemRoute(target.screen))
      openLinkTarget(navigation, { screen: target.screen }, { link: target });
    else void proceedLink(navigation, target, store.getState());
  }, [url, navigation, store]);
}

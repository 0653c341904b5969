import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { useLoadPhase, type LoadOutcome, type LoadPhase } from '../../components/ui/useLoadPhase';
import { PAGE_COMMUNITIES_LIST } from '../../analytics/pages';
import { TYPE_TO_EVENT, TYPE_TO_FLOW } from '../../analytics/typeTables';
import { useScreenFocused } from '../../components/chat/useScreenFocused';
import type { RouteItemFlags } from '../../navigation/RouteParams';
import { getContentPage } from '../../store/actions';
import type { StoreLoad } from '../../store/actions/contentRequests';
import type { ContentPage } from '../../store/records/contentPage';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { ownValue } from '../../utils/ownValue';

export type PageRouteItem = ContentPage & RouteItemFlags;

const selectPages = (state: RootState) => state.content.pages;
const LOADERS = { getContentPage };

export type ShownPage = {
  page: ContentPage | undefined;
  /**
   * Where the load of a page that is not stored stands; 'ready' for a stored page or an item,
   * 'empty' for a page the server does not have.
   */
  phase: LoadPhase;
  retry: () => void;
};

/**
 * The page a content screen shows: the stored page of the route item's key, loaded when it is
 * not stored yet and replaced whenever the stored pages change; a full item as it came.
 */
export function useContentPage(routeItem: PageRouteItem | undefined): ShownPage {
  const pages = useSelector(selectPages);
  const store = useStore<RootState>();
  const actions = useActions(LOADERS);
  const focused = useScreenFocused();
  const key = routeItem?.key;
  // Keys come from links and the server: "constructor" is not a stored page.
  const stored = key ? ownValue(pages, key) : undefined;
  const trackEvent = routeItem?.trackEvent === true;
  const loading = useLoadPhase(key);
  const { track, attempt } = loading;

  // A page asked for again (a new route item, the screen back in focus, a retry) is loaded again.
  useEffect(() => {
    if (!key || stored || !focused) return;
    consoleLog('loading page: ' + key);
    // A page the server does not have reads as empty; an answer that is not filed under the
    // key, as a failed load.
    const outcome = (load: StoreLoad): LoadOutcome => {
      if (load === 'missing') return 'empty';
      return ownValue(store.getState().content.pages, key) ? 'ready' : 'failed';
    };
    void track(actions.getContentPage(key), outcome);
  }, [actions, key, stored, focused, routeItem, store, track, attempt]);

  useEffect(() => {
    if (!stored || !trackEvent) return;
    const type = stored.type ?? '';
    void logEvent(TYPE_TO_EVENT[type] ?? EVENT_EVENT_CLICK, {
      flow: TYPE_TO_FLOW[type] ?? FLOW_EVENT,
      screenpath: PAGE_COMMUNITIES_LIST,
      community_name: stored.heading ?? '',
    });
  }, [stored, trackEvent]);

  const phase = !key || stored ? 'ready' : loading.phase;
  return { page: stored ?? routeItem, phase, retry: loading.retry };
}

import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_COMMUNITIES_LIST } from '../../analytics/pages';
import { TYPE_TO_EVENT, TYPE_TO_FLOW } from '../../analytics/typeTables';
import { useScreenFocused } from '../../components/chat/useScreenFocused';
import type { RouteItemFlags } from '../../navigation/RouteParams';
import { getContentPage } from '../../store/actions';
import type { ContentPage } from '../../store/records/contentPage';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';
import { ownValue } from '../../utils/ownValue';

export type PageRouteItem = ContentPage & RouteItemFlags;

const selectPages = (state: RootState) => state.content.pages;
const LOADERS = { getContentPage };

/**
 * The page a content screen shows: the stored page of the route item's key, loaded when it is
 * not stored yet and replaced whenever the stored pages change; a full item as it came.
 */
export function useContentPage(routeItem: PageRouteItem | undefined): ContentPage | undefined {
  const pages = useSelector(selectPages);
  const actions = useActions(LOADERS);
  const focused = useScreenFocused();
  const key = routeItem?.key;
  // Keys come from links and the server: "constructor" is not a stored page.
  const stored = key ? ownValue(pages, key) : undefined;
  const trackEvent = routeItem?.trackEvent === true;

  // A page asked for again (a new route item, the screen back in focus) is loaded again.
  useEffect(() => {
    if (!key || stored || !focused) return;
    consoleLog('loading page: ' + key);
    actions.getContentPage(key);
  }, [actions, key, stored, focused, routeItem]);

  useEffect(() => {
    if (!stored || !trackEvent) return;
    const type = stored.type ?? '';
    void logEvent(TYPE_TO_EVENT[type] ?? EVENT_EVENT_CLICK, {
      flow: TYPE_TO_FLOW[type] ?? FLOW_EVENT,
      screenpath: PAGE_COMMUNITIES_LIST,
      community_name: stored.heading ?? '',
    });
  }, [stored, trackEvent]);

  return stored ?? routeItem;
}

import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_COMMUNITIES_LIST } from '../../analytics/pages';
import { TYPE_TO_EVENT, TYPE_TO_FLOW } from '../../analytics/typeTables';
import type { RouteItemFlags } from '../../navigation/RouteParams';
import { getContentPage } from '../../store/actions';
import type { ContentPage } from '../../store/records/contentPage';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';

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
  const key = routeItem?.key;
  const stored = key ? pages[key] : undefined;
  const trackEvent = routeItem?.trackEvent === true;

  useEffect(() => {
    if (!key) return;
    if (!stored) {
      consoleLog('loading page: ' + key);
      actions.getContentPage(key);
      return;
    }
    if (trackEvent) {
      const type = stored.type ?? '';
      void logEvent(TYPE_TO_EVENT[type] ?? EVENT_EVENT_CLICK, {
        flow: TYPE_TO_FLOW[type] ?? FLOW_EVENT,
        screenpath: PAGE_COMMUNITIES_LIST,
        community_name: stored.heading ?? '',
      });
    }
  }, [actions, key, stored, trackEvent]);

  return stored ?? routeItem;
}

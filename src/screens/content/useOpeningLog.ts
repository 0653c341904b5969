/*
 * Logs the opening of a content item once after the first render, and only if the route marked it
 * with `trackEvent`; the item's type picks the event name and flow.
 */
import { useEffect, useRef } from 'react';

import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_COMMUNITIES_LIST } from '../../analytics/pages';
import { TYPE_TO_EVENT, TYPE_TO_FLOW } from '../../analytics/typeTables';
import type { RouteItem } from '../../navigation/RouteParams';

/** One event when an item found for a notification or link opens (`trackEvent`). */
export function useOpeningLog(routeItem: RouteItem | undefined): void {
  // The ref keeps the first render's item, so a route item that changes later is not logged again.
  const first = useRef(routeItem);
  useEffect(() => {
    const item = first.current;
    if (!item?.trackEvent) return;
    const type = typeof item.type === 'string' ? item.type : '';
    void logEvent(TYPE_TO_EVENT[type] ?? EVENT_EVENT_CLICK, {
      flow: TYPE_TO_FLOW[type] ?? FLOW_EVENT,
      screenpath: PAGE_COMMUNITIES_LIST,
      community_name: item.heading ?? '',
    });
  }, []);
}

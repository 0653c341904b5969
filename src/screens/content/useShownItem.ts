import { useEffect, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { ContentItem } from '../../store/records';
import { consoleLog } from '../../utils/consoleLog';

export type ShownItem<T> = {
  item: T | undefined;
  /** A page reference whose page could not be loaded. */
  failed: boolean;
};

/**
 * The item the details screen shows: the route's item, or for a page reference (a `key`
 * without `heading`) the page loaded for that key, once, without putting it in the store.
 */
export function useShownItem<T extends ContentItem>(routeItem: T | undefined): ShownItem<T> {
  const [item, setItem] = useState(routeItem);
  const [failed, setFailed] = useState(false);
  const key = item?.key;
  const needsPage = Boolean(key) && !item?.heading;

  useEffect(() => {
    if (!needsPage || !key) return undefined;
    let live = true;
    APIService.getContentPage(key).then(
      (page) => {
        if (!live) return;
        if (page) setItem(page as T);
        else setFailed(true);
      },
      (error: unknown) => {
        consoleLog('details: the page', key, 'did not load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [key, needsPage]);

  return { item, failed };
}

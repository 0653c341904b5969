import { useEffect, useState } from 'react';

import { itemFailure, useLoadPhase, type LoadPhase } from '../../components/ui/useLoadPhase';
import { APIService } from '../../services/APIService';
import type { ContentItem } from '../../store/records';
import { consoleLog } from '../../utils/consoleLog';

export type ShownItem<T> = {
  item: T | undefined;
  /**
   * Where the load of a page reference stands: 'empty' when the server has no such page,
   * 'ready' once it arrived or when the route's item needs no load.
   */
  phase: LoadPhase;
  retry: () => void;
};

const isPage = (answer: unknown): answer is ContentItem =>
  typeof answer === 'object' &&
  answer !== null &&
  !Array.isArray(answer) &&
  Boolean((answer as ContentItem).heading || (answer as ContentItem).id);

/**
 * The item the details screen shows: the route's item, or for a page reference (a `key`
 * without `heading`) the page loaded for that key, once, without putting it in the store.
 */
export function useShownItem<T extends ContentItem>(routeItem: T | undefined): ShownItem<T> {
  const [item, setItem] = useState(routeItem);
  const key = item?.key;
  const needsPage = Boolean(key) && !item?.heading;
  const loading = useLoadPhase(key);
  const { track, attempt } = loading;

  useEffect(() => {
    if (!needsPage || !key) return undefined;
    let live = true;
    track(
      APIService.getContentPage(key),
      (page) => (isPage(page) ? 'ready' : 'empty'),
      itemFailure,
    ).then(
      (page) => {
        if (live && isPage(page)) setItem(page as T);
      },
      (error: unknown) => consoleLog('details: the page', key, 'did not load', error),
    );
    return () => {
      live = false;
    };
  }, [key, needsPage, track, attempt]);

  return { item, phase: needsPage ? loading.phase : 'ready', retry: loading.retry };
}

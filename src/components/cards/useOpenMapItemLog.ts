import { useEffect, useRef } from 'react';

import { APIService } from '../../services/APIService';
import type { BusinessItem } from '../../store/records';
import { readText } from '../../store/records/readers';
import { consoleLog } from '../../utils/consoleLog';

/**
 * Sends the server's "open-map-item" log once for each business the card shows: again when the
 * card is given another business, not when the same one is drawn anew.
 */
export function useOpenMapItemLog(item: BusinessItem | null | undefined): void {
  const id = readText(item?.id);
  const heading = readText(item?.heading);
  const logged = useRef<string | null>(null);
  useEffect(() => {
    if (!id || !heading || logged.current === id) return;
    logged.current = id;
    APIService.recordLogAction('map', id, 'open-map-item', heading).catch((error: unknown) =>
      consoleLog('open-map-item log failed:', error),
    );
  }, [id, heading]);
}

import { useEffect } from 'react';
import { useMap } from 'react-leaflet';

import { openInNewTab } from './openInNewTab';

/** Within a Leaflet map: the links of its credit line open in a new tab, not in the app's. */
export function AttributionLinksInNewTab() {
  const map = useMap();
  useEffect(() => {
    const credit = map.attributionControl?.getContainer();
    if (!credit) return undefined;
    const open = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest('a[href]');
      if (!(link instanceof HTMLAnchorElement)) return;
      event.preventDefault();
      openInNewTab(link.href);
    };
    credit.addEventListener('click', open);
    return () => credit.removeEventListener('click', open);
  }, [map]);
  return null;
}

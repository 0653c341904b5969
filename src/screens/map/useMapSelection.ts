/*
 * Joins the tab's own state with the store's lists and hands both to selectMapItems, memoised so
 * that filtering and sorting rerun only when an input changes.
 */
import { useMemo } from 'react';

import type { HeldPosition } from './mapCentre';
import type { MapTabStore } from './mapTabStore';
import type { MapTabState } from './useMapTabState';
import { selectMapItems } from './selectMapItems';

/** The items of the section shown for the tab's state and the store's lists. */
export function useMapSelection(store: MapTabStore, state: MapTabState, position: HeldPosition) {
  // Must be the same text the tab state was given: an untouched filter equals it, and a mismatch
  // would make the selection treat it as a category.
  const allText = store.wording['events-filter-all'] ?? '';
  // The state object is new on each render, so its fields are listed as dependencies one by one.
  const { section, businessFilter, discountOnly, day, searchText, listMode } = state;
  return useMemo(
    () =>
      selectMapItems({
        section,
        businesses: store.businessMap,
        events: store.appsEventsAll,
        contentMap: store.contentMap,
        places: store.appsPlaces,
        businessFilter,
        allText,
        campaign: store.mapCampaign,
        language: store.language,
        discountOnly,
        day,
        searchText,
        listMode,
        locationRestricted: store.userLocationRestricted,
        position: position?.lat && position.lng ? { lat: position.lat, lng: position.lng } : null,
      }),
    [store, section, businessFilter, allText, discountOnly, day, searchText, listMode, position],
  );
}

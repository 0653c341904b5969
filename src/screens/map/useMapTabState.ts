/*
 * Holds the section, search, filters, view mode and selected item of the map tab, and returns them
 * with their setters. Filter changes pass through pure helpers that work out the next text, then
 * through keepFilter, which stores it.
 */
import { useCallback, useState } from 'react';

import type { MapCampaign } from '../../store/records';
import { filterAfterCampaign, filterAfterChip } from './buildMapFilterGroups';
import type { MapItem } from '../../components/map/mapItem';
import { DEFAULT_SECTION } from './mapSection';

/**
 * What the map tab holds while mounted. The business filter is kept as null while it is the all
 * text, so that it stays "all" when the wording arrives after the tab was opened.
 */
export function useMapTabState(
  routeItem: MapItem | undefined,
  allText: string,
  campaign: MapCampaign | undefined,
  language: string,
) {
  const [section, setSection] = useState<string>(DEFAULT_SECTION);
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [chosenFilter, setChosenFilter] = useState<string | null>(null);
  const [discountOnly, setDiscountOnly] = useState(false);
  const [filterSheetOpen, setFilterSheetOpen] = useState(false);
  const [listMode, setListMode] = useState(false);
  // Matches the value of the first day chip, which the selection takes as no date filter.
  const [day, setDay] = useState('all');
  const [selectedItem, setSelectedItem] = useState<MapItem | undefined>(routeItem);
  const [seenRouteItem, setSeenRouteItem] = useState(routeItem);
  // Adopts a new route item during render, compared by identity. Recording it as seen stops the
  // check from firing again on the rerender; an undefined route item leaves the selection as it
  // is.
  if (routeItem !== seenRouteItem) {
    setSeenRouteItem(routeItem);
    if (routeItem) setSelectedItem(routeItem);
  }

  const businessFilter = chosenFilter ?? allText;
  const keepFilter = (next: string) => setChosenFilter(next === allText ? null : next);

  // Choosing the section already shown changes nothing.
  const changeSection = useCallback(
    (next: string) => {
      if (next === section) return;
      // Clears the business filters only; the day, search text and list mode carry over to the
      // next section.
      setSection(next);
      setChosenFilter(null);
      setDiscountOnly(false);
    },
    [section],
  );

  return {
    section,
    changeSection,
    searchText,
    setSearchText,
    searchOpen,
    setSearchOpen,
    businessFilter,
    // Works from the effective filter: pressing "Кафе" while it is chosen yields the all text,
    // which keepFilter stores as null.
    chooseFilter: (value: string) => keepFilter(filterAfterChip(businessFilter, value, allText)),
    toggleCampaign: () =>
      keepFilter(filterAfterCampaign(businessFilter, campaign, language, allText)),
    discountOnly,
    setDiscountOnly,
    filterSheetOpen,
    setFilterSheetOpen,
    listMode,
    setListMode,
    day,
    setDay,
    selectedItem,
    setSelectedItem,
  };
}

export type MapTabState = ReturnType<typeof useMapTabState>;

/*
 * Holds the chosen city, category and cluster of a list and derives from them, the entries and the
 * member's settings what the filter bar needs. The choices live in this hook's state, while
 * position, radius and wording come from the store. The radius and `hasNear` are returned beside
 * the bar's data, so the caller can apply the same distance rule itself.
 */
import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_FILTER_CLICK } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import type { FilterKind } from '../../components/ui/SectionFilters';
import type { RootState } from '../../store/stateTypes';
import { buildFilters, type Filterable } from '../../utils/buildFilters';
import type { ListAnalytics } from './eventsListHandlers';

const selectFilterSettings = (state: RootState) => ({
  wording: state.system.wording,
  userLat: state.user.userLat,
  userLng: state.user.userLng,
  radiusKm: state.user.userRadius,
  restricted: state.user.userLocationRestricted,
});

/**
 * The city, category and cluster filters of a dated list, by distance at first when the
 * member's position may be used; each choice is logged with the list's `analytics`.
 * `filterBar` holds what the filter bar takes.
 */
export function useListFilters<T extends Filterable>(
  entries: readonly T[],
  near: readonly unknown[],
  analytics: ListAnalytics,
) {
  const { wording, userLat, userLng, radiusKm, restricted } = useSelector(
    selectFilterSettings,
    shallowEqual,
  );
  // The restriction overrides stored coordinates, and a coordinate of 0 counts as absent.
  const hasLocation = !restricted && Boolean(userLat) && Boolean(userLng);
  const hasNear = near.length > 0;
  // The initializer runs on the first render only; a position that arrives later does not move the
  // choice to the radius.
  const [city, setCity] = useState(() => (hasLocation ? 'km' : 'all'));
  const [category, setCategory] = useState('all');
  const [cluster, setCluster] = useState('all');

  const filters = buildFilters(
    entries,
    city,
    category,
    cluster,
    wording,
    hasLocation,
    radiusKm,
    hasNear,
  );
  // The kind picks the setter from a table. The log call is not awaited, and choosing the current
  // value is logged too.
  const onFilterChange = (kind: FilterKind, value: string) => {
    ({ city: setCity, category: setCategory, cluster: setCluster })[kind](value);
    void logEvent(EVENT_FILTER_CLICK, { ...analytics, filter: value });
  };
  // Shown only while the radius is chosen and nothing is near; picking another city removes it.
  const notice =
    !restricted && !hasNear && city === 'km' ? wording['system-geo-none-notice'] : undefined;

  return {
    filterBar: { filters, city, category, cluster, onFilterChange, notice },
    radiusKm,
    hasNear,
  };
}

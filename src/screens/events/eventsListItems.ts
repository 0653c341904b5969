import type { CardItem } from '../../components/cards/CardItem';
import { EMPTY_COUNTRY } from '../../store/contentTypes';
import { dateKey, sortByKey } from '../../store/derived/sortByKey';
import type { WithDistance } from '../../store/stateTypes';

/** An events list entry: the first of a title drawn as a tile, the later ones as strips. */
export type EventsListEntry = WithDistance<CardItem> & { tile?: boolean };

export type CityChoice = { city: string; radiusKm: number; hasNear: boolean };

/** The list's own city test: only items marked of no country count as online here. */
function inCity(item: EventsListEntry, { city, radiusKm, hasNear }: CityChoice): boolean {
  if (city === 'all' || item.city === city) return true;
  if (city === 'online') return item.country === EMPTY_COUNTRY;
  if (city === 'km') return !hasNear || (item.distance ?? Number.NaN) <= radiusKm;
  return false;
}

/**
 * The filtered items earliest first, gathered by heading: each title's items follow its
 * earliest one, which is marked as the tile; the later ones lead their tags with their city.
 */
export function eventsListItems(
  filtered: readonly EventsListEntry[],
  choice: CityChoice,
): EventsListEntry[] {
  const groups = new Map<string, EventsListEntry[]>();
  for (const item of sortByKey(filtered, (entry) => dateKey(entry.timestamp))) {
    if (!inCity(item, choice)) continue;
    const heading = item.heading ?? '';
    const group = groups.get(heading);
    if (!group) groups.set(heading, [{ ...item, tile: true }]);
    else group.push({ ...item, tags: [...(item.city ? [item.city] : []), ...(item.tags ?? [])] });
  }
  return [...groups.values()].flat();
}

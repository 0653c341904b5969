/*
 * Splits an events answer into event, meetup and exhibition lists, each with the items of the
 * chosen country and, when a position is known, the near ones. The position is settled first, as
 * it decides whether items are measured and sorted at all. The type filters then run over the two
 * resulting lists, and the previews prefer near items over the main list. `appsEventsAll` keeps
 * the answer unfiltered.
 */
import { TYPE_EVENT, TYPE_EXHIBITION, TYPE_MEETUP } from '../contentTypes';
import type { ContentItem } from '../records';
import type { AppsState, RootState, WithDistance } from '../stateTypes';
import { deduplicateByHeading } from './deduplicateByHeading';
import { isInCountry } from './isInCountry';
import { listPayload } from './listPayload';
import { eventWithDistance } from './setEventsDistance';
import { dateKey, sortByKey } from './sortByKey';

type EventsFields = Pick<
  AppsState,
  | 'appsEventsAll'
  | 'appsEvents'
  | 'appsEventsNear'
  | 'appsEventsPreview'
  | 'appsMeetups'
  | 'appsMeetupsNear'
  | 'appsMeetupsPreview'
  | 'appsExhibitions'
>;

type Item = WithDistance<ContentItem>;

const byTime = (items: Item[]) => sortByKey(items, (item) => dateKey(item.timestamp));
const ofType = (items: Item[], type: string) => items.filter((item) => item.type === type);

/** The user's position, else the city's; none unless both coordinates are there. */
function eventsPosition({ user }: RootState): { lat: number; lng: number } | null {
  const lat = Number(user.userLat || user.cityLat);
  const lng = Number(user.userLng || user.cityLng);
  // A missing coordinate becomes NaN and is falsy like 0, so either one means no position.
  return lat && lng ? { lat, lng } : null;
}

/** The main list (in-country, then near items of other countries) and the near list. */
function splitByPosition(events: ContentItem[], state: RootState, lat: number, lng: number) {
  const { userRadius } = state.user;
  const { country } = state.system;
  const main: Item[] = [];
  // Membership goes by object identity, which works because each event is copied once and that
  // same copy goes into the near list and this set.
  const foreignNear = new Set<Item>();
  const nearMeasured: Item[] = [];
  const nearOnline: Item[] = [];
  for (const event of events) {
    const { item, measured } = eventWithDistance(event, lat, lng);
    const distance = item.distance ?? 0;
    const inCountry = isInCountry(item, country);
    // This comes before the radius check, so an in-country item reaches the main list however far
    // away it is.
    if (inCountry) main.push(item);
    // An item exactly at the radius still counts as near.
    if (distance > userRadius) continue;
    // Measured items first, 0 km included; the online ones, at 0 without a measurement, last.
    (measured || distance !== 0 ? nearMeasured : nearOnline).push(item);
    if (!inCountry) foreignNear.add(item);
  }
  const near = nearMeasured.concat(nearOnline);
  // Walking `near` rather than the set adds the foreign items with measured ones ahead of online
  // ones.
  for (const item of near) if (foreignNear.has(item)) main.push(item);
  // The sort by time is stable, so the order built above only decides between items with equal or
  // unreadable timestamps.
  return { main: byTime(main), near: byTime(near) };
}

/** The event, meetup and exhibition lists of an events answer. */
export function buildEventsLists(payload: unknown, state: RootState): EventsFields {
  const events = listPayload<ContentItem>(payload, 'events');
  const position = eventsPosition(state);
  // Without a position the main list keeps the answer's order, and the empty near list makes the
  // previews fall back to the main one.
  const { main, near } = position
    ? splitByPosition(events, state, position.lat, position.lng)
    : { main: events.filter((event) => isInCountry(event, state.system.country)), near: [] };

  const appsEvents = ofType(main, TYPE_EVENT);
  const appsMeetups = ofType(main, TYPE_MEETUP);
  // Duplicates are removed after the type filter, so a meetup never hides an event of the same
  // heading; the earliest of each heading stays.
  const appsEventsNear = deduplicateByHeading(ofType(near, TYPE_EVENT));
  const appsMeetupsNear = deduplicateByHeading(ofType(near, TYPE_MEETUP));
  // Six near events give a preview of the first five; exactly five do not pass the `> 5` test, and
  // the preview comes from the main list.
  return {
    appsEventsAll: events,
    appsEvents,
    appsEventsNear,
    appsEventsPreview:
      appsEventsNear.length > 5
        ? appsEventsNear.slice(0, 5)
        : deduplicateByHeading(appsEvents).slice(0, 5),
    appsMeetups,
    appsMeetupsNear,
    appsMeetupsPreview:
      appsMeetupsNear.length > 2 ? appsMeetupsNear.slice(0, 2) : appsMeetups.slice(0, 2),
    appsExhibitions: ofType(main, TYPE_EXHIBITION),
  };
}

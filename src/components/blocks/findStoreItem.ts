/*
 * Finds the stored item a promo points at from its content type and id. `selectPromoLists`
 * collects the lists, `listOfType` picks those that belong to the type, and `findStoreItem`
 * searches them. Nothing is cached here, so the answer is as fresh as the lists passed in.
 */
import {
  TYPE_BUSINESS,
  TYPE_COMMUNITY,
  TYPE_EVENT,
  TYPE_MEETUP,
  TYPE_SERVICE,
  TYPE_SERVICE_ONLINE,
} from '../../store/contentTypes';
import type { RootState } from '../../store/stateTypes';

type Identified = { id?: unknown; _id?: unknown } & Record<string, unknown>;

/** The store lists a promo can point into, by content type; events also hold exhibitions. */
export const selectPromoLists = (state: RootState) => ({
  events: state.apps.appsEvents,
  exhibitions: state.apps.appsExhibitions,
  meetups: state.apps.appsMeetups,
  online: state.apps.appsOnlineServices,
  local: state.apps.appsLocalServices,
  businesses: state.business.businessMap,
  communities: state.communities.communities,
});

/**
 * The selector builds a new object on every call, so a subscriber that compares results by
 * reference sees a change each time.
 */
export type PromoLists = ReturnType<typeof selectPromoLists>;

function listOfType(lists: PromoLists, type: string): readonly unknown[] {
  // A value that is not an array counts as an empty list, so spreading and searching cannot throw.
  const list = (value: unknown) => (Array.isArray(value) ? (value as unknown[]) : []);
  switch (type) {
    case TYPE_EVENT:
      // Events come first, so an event wins over an exhibition with the same id.
      return [...list(lists.events), ...list(lists.exhibitions)];
    case TYPE_MEETUP:
      return list(lists.meetups);
    case TYPE_SERVICE_ONLINE:
      return list(lists.online);
    case TYPE_SERVICE:
      return list(lists.local);
    case TYPE_BUSINESS:
      return list(lists.businesses);
    case TYPE_COMMUNITY:
      return list(lists.communities);
    default:
      return [];
  }
}

/** The item of that type and id that the store holds now (by `id` or `_id`), or nothing. */
export function findStoreItem(
  lists: PromoLists,
  type: string,
  id: string | undefined,
): Identified | undefined {
  if (!id) return undefined;
  // Ids are compared strictly: a stored number 5 does not match '5'.
  return listOfType(lists, type).find(
    (entry): entry is Identified =>
      entry !== null &&
      typeof entry === 'object' &&
      ((entry as Identified).id === id || (entry as Identified)._id === id),
  );
}

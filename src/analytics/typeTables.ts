/*
 * Maps a content type to the flow, page and event name that analytics reports for it. The three
 * tables are built once on load by the same helper, and the community types, which share one value
 * per table, are added from a common list. A type may be present in one table and absent from
 * another, so callers have to handle a missing entry for each lookup.
 */
import {
  TYPE_BUSINESS,
  TYPE_CINEMA,
  TYPE_COMMUNITY_DISCUSSION,
  TYPE_COMMUNITY_EVENT,
  TYPE_COMMUNITY_FORM,
  TYPE_COMMUNITY_NEWS,
  TYPE_COMMUNITY_POLL,
  TYPE_COMMUNITY_PROPOSAL,
  TYPE_COMMUNITY_STORE,
  TYPE_EVENT,
  TYPE_MEETUP,
  TYPE_PROMO,
  TYPE_SERVICE,
  TYPE_SERVICE_ONLINE,
  TYPE_SUPPORT_LOCAL,
  TYPE_SUPPORT_UKRAINE,
} from '../store/contentTypes';
import { EVENT_COMMUNITY_ITEM_CLICK, EVENT_EVENT_CLICK, EVENT_SERVICE_CLICK } from './events';
import {
  FLOW_BUSINESSES,
  FLOW_CINEMA,
  FLOW_COMMUNITY,
  FLOW_EVENT,
  FLOW_MEETUPS,
  FLOW_ONLINE,
  FLOW_PROMO,
  FLOW_SERVICES,
  FLOW_SUPPORT,
} from './flows';
import {
  PAGE_CONTENT_SCREEN,
  PAGE_EVENT_DETAILS,
  PAGE_SERVICES_LOCAL,
  PAGE_SERVICES_ONLINE,
} from './pages';

/** A content type's entry, or undefined when the table has none for it. */
export type TypeTable = Readonly<Record<string, string>>;

/**
 * A type added here gets an entry in all three tables at once.
 */
const COMMUNITY_ITEM_TYPES = [
  TYPE_COMMUNITY_EVENT,
  TYPE_COMMUNITY_FORM,
  TYPE_COMMUNITY_NEWS,
  TYPE_COMMUNITY_POLL,
  TYPE_COMMUNITY_PROPOSAL,
  TYPE_COMMUNITY_STORE,
  TYPE_COMMUNITY_DISCUSSION,
];

// Types come from the server: a table without a prototype has no entry for "constructor" or
// "__proto__" either.
function typeTable(entries: readonly (readonly [string, string])[]): TypeTable {
  // The table is frozen once filled, as it is shared by every importer. If a type is listed twice,
  // the later value wins.
  const table: Record<string, string> = Object.create(null);
  for (const [type, value] of entries) table[type] = value;
  return Object.freeze(table);
}

/**
 * Pairs each community type with the one value: "Community" gives seven pairs. "as const" keeps
 * each pair a tuple, as typeTable requires; otherwise it would widen to an array of strings.
 */
const communityEntries = (value: string) => COMMUNITY_ITEM_TYPES.map((t) => [t, value] as const);

export const TYPE_TO_FLOW: TypeTable = typeTable([
  [TYPE_EVENT, FLOW_EVENT],
  [TYPE_SERVICE, FLOW_SERVICES],
  [TYPE_SERVICE_ONLINE, FLOW_ONLINE],
  [TYPE_MEETUP, FLOW_MEETUPS],
  [TYPE_BUSINESS, FLOW_BUSINESSES],
  [TYPE_SUPPORT_UKRAINE, FLOW_SUPPORT],
  [TYPE_SUPPORT_LOCAL, FLOW_SUPPORT],
  [TYPE_CINEMA, FLOW_CINEMA],
  [TYPE_PROMO, FLOW_PROMO],
  ...communityEntries(FLOW_COMMUNITY),
]);

/**
 * Businesses, cinema and promo have a flow but no page here, nor an event in the table below.
 */
export const TYPE_TO_PAGE: TypeTable = typeTable([
  [TYPE_EVENT, PAGE_EVENT_DETAILS],
  [TYPE_SERVICE, PAGE_SERVICES_LOCAL],
  [TYPE_SERVICE_ONLINE, PAGE_SERVICES_ONLINE],
  [TYPE_MEETUP, PAGE_CONTENT_SCREEN],
  [TYPE_SUPPORT_UKRAINE, PAGE_CONTENT_SCREEN],
  [TYPE_SUPPORT_LOCAL, PAGE_CONTENT_SCREEN],
  ...communityEntries(PAGE_EVENT_DETAILS),
]);

export const TYPE_TO_EVENT: TypeTable = typeTable([
  [TYPE_EVENT, EVENT_EVENT_CLICK],
  [TYPE_SERVICE, EVENT_SERVICE_CLICK],
  [TYPE_SERVICE_ONLINE, EVENT_SERVICE_CLICK],
  [TYPE_MEETUP, EVENT_EVENT_CLICK],
  [TYPE_SUPPORT_UKRAINE, EVENT_EVENT_CLICK],
  [TYPE_SUPPORT_LOCAL, EVENT_EVENT_CLICK],
  ...communityEntries(EVENT_COMMUNITY_ITEM_CLICK),
]);

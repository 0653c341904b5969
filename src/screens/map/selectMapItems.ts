import type { ContentMap, MapCampaign } from '../../store/records';
import { getGeoDistance } from '../../utils/getGeoDistance';
import { unifyTextString } from '../../utils/unifyTextString';
import { campaignBadge } from './campaignBadge';
import type { MapItem } from '../../components/map/mapItem';

export type MapSelectionInput = {
  section: string;
  businesses: readonly MapItem[];
  events: readonly MapItem[];
  contentMap: ContentMap | Record<string, never>;
  places: readonly MapItem[];
  businessFilter: string;
  /** The filter text that keeps every business. */
  allText: string;
  campaign?: MapCampaign;
  language: string;
  discountOnly: boolean;
  /** "all" or a YYYY-MM-DD date. */
  day: string;
  searchText: string;
  listMode: boolean;
  locationRestricted: boolean;
  /** The member's held position; distances missing from a list are measured from it. */
  position?: { lat: number; lng: number } | null;
};

export type MapSelection = { items: MapItem[]; farNotice: boolean };

const LIST_LIMIT_KM = 300;
const UNKNOWN_DISTANCE_KM = 500;
const MIN_SEARCH_LENGTH = 4;

function sectionList(input: MapSelectionInput): readonly MapItem[] {
  switch (input.section) {
    case 'business':
      return filterBusinesses(input);
    case 'events':
      return input.day === 'all'
        ? input.events
        : input.events.filter((event) => event.date === input.day);
    case 'culture':
    case 'graves':
      return [...(input.contentMap.graves ?? []), ...(input.contentMap.culture ?? [])];
    case 'places':
      return input.places;
    default:
      return [];
  }
}

function filterBusinesses(input: MapSelectionInput): readonly MapItem[] {
  const { businessFilter, allText, campaign, language } = input;
  const byDiscount = input.discountOnly
    ? input.businesses.filter((business) => business.discount)
    : input.businesses;
  if (businessFilter === allText) return byDiscount;
  const badge = campaignBadge(campaign, language);
  const byCampaign = badge !== undefined && businessFilter === badge;
  return byDiscount.filter((business) =>
    byCampaign ? business.campaign === campaign?.campaign : business.category === businessFilter,
  );
}

function searchItems(items: readonly MapItem[], searchText: string): readonly MapItem[] {
  if (searchText.length < MIN_SEARCH_LENGTH) return items;
  const key = unifyTextString(searchText);
  return items.filter((item) =>
    `${unifyTextString(item.heading)} ${unifyTextString(item.description)}`.includes(key),
  );
}

/** The item with its distance in km: the list's own, else measured from the position. */
function withDistance(item: MapItem, position: MapSelectionInput['position']): MapItem {
  if (typeof item.distance === 'number' && Number.isFinite(item.distance)) return item;
  if (!position) return item;
  const metres = getGeoDistance(position.lat, position.lng, item.lat, item.lng);
  return Number.isFinite(metres) ? { ...item, distance: metres / 1000 } : item;
}

function distanceKey(item: MapItem): number {
  return typeof item.distance === 'number' && Number.isFinite(item.distance)
    ? item.distance
    : UNKNOWN_DISTANCE_KM;
}

function byDistance(items: readonly MapItem[]): MapItem[] {
  // Array sort is stable, so equal distances keep the list's order.
  return [...items].sort((a, b) => distanceKey(a) - distanceKey(b));
}

/**
 * The items the map tab shows for its state: the section's list, filtered and searched; in list
 * mode ordered by distance and, unless location use is off, limited to 300 km, or the whole list
 * with the far-items notice when nothing is that near.
 */
export function selectMapItems(input: MapSelectionInput): MapSelection {
  const found = searchItems(sectionList(input), input.searchText);
  if (!input.listMode) return { items: [...found], farNotice: false };
  if (input.locationRestricted) return { items: byDistance(found), farNotice: false };
  const ordered = byDistance(found.map((item) => withDistance(item, input.position)));
  const near = ordered.filter((item) => distanceKey(item) <= LIST_LIMIT_KM);
  return near.length > 0 ? { items: near, farNotice: false } : { items: ordered, farNotice: true };
}

import type { Community } from '../../store/records/communities';
import type { ContentItem } from '../../store/records/contentItem';
import { getAverageCoordinates } from '../../utils/getAverageCoordinates';
import type { MenuEntry } from './filterMenuAndContentGroups';

export type ContentListInput = {
  tab: string;
  cluster: string;
  contentFilter: readonly ContentItem[];
  contentGroups: ReadonlyMap<string, readonly ContentItem[]>;
  community: Community;
  aboutOpen: boolean;
  allLabel: string;
};

export type ContentListState = {
  /** The whole list of the tab, which the map shows. */
  tabList: readonly ContentItem[];
  chips: MenuEntry[];
  showChips: boolean;
  /** Filtered by the cluster, featured first, newest first. */
  items: ContentItem[];
  mapAvailable: boolean;
};

const clustersOf = (item: ContentItem): string[] =>
  typeof item.cluster === 'string' && item.cluster !== '' ? item.cluster.split(',') : [];

/** Whether the tab's mean position exists, on either side of Greenwich and the equator. */
export function hasMapCentre(items: readonly ContentItem[]): boolean {
  const { lat, lng } = getAverageCoordinates(items);
  return lat !== null && lng !== null && (lat !== 0 || lng !== 0);
}

export function contentListState(input: ContentListInput): ContentListState {
  const { tab, cluster, community } = input;
  const tabList = tab === 'all' ? input.contentFilter : (input.contentGroups.get(tab) ?? []);

  // A set keeps the order of first sight and finds a name without walking the names so far.
  const found = new Set<string>();
  for (const item of tabList) for (const name of clustersOf(item)) found.add(name);
  const kept =
    cluster !== 'all' && found.size > 0
      ? tabList.filter((item) => clustersOf(item).includes(cluster))
      : [...tabList];

  const order = community.clusters?.length ? community.clusters : undefined;
  const names = order ? order.filter((name) => found.has(name)) : [...found];
  const chips = names.map((name) => ({ label: name, value: name }));
  if (chips.length > 0 && !community.hideAllClustersFilter) {
    chips.unshift({ label: input.allLabel, value: 'all' });
  }
  const showChips =
    chips.length > 0 && !input.aboutOpen && !(community.hideClusters && tab === 'all');

  const time = (item: ContentItem) => Number(item.timestamp) || 0;
  const items = [
    ...kept.filter((item) => item.featured),
    ...kept.filter((item) => !item.featured),
  ].sort((a, b) => time(b) - time(a));

  const mapAvailable = Boolean(community.mapView) && hasMapCentre(tabList);
  return { tabList, chips, showChips, items, mapAvailable };
}

import type { Community } from '../../store/records';

export type CommunityGroup = { groupCluster: string; groupName?: string; groupData: Community[] };
export type CommunityListEntry = Community | CommunityGroup;
export type ListMode = 'all' | 'society';

export const isGroup = (entry: CommunityListEntry): entry is CommunityGroup => 'groupData' in entry;

const inMode = (mode: ListMode) => (community: Community) =>
  community.group === mode || (mode === 'all' && !community.group);

/** Two characters or more match anywhere in the heading and subheading, blanks included. */
export function matchesSearch(community: Community, search: string): boolean {
  if (search.length < 2) return true;
  const text = `${community.heading ?? ''} ${community.subheading ?? ''}`.toLowerCase();
  return text.includes(search.toLowerCase());
}

/** The distinct category keys, in order of first appearance. */
export function categoryKeys(communities: readonly Community[]): string[] {
  const keys = communities.flatMap((c) => (Array.isArray(c.categories) ? c.categories : []));
  return [...new Set(keys)];
}

export function matchesChip(community: Community, chip: string): boolean {
  if (chip === 'all') return true;
  if (chip === 'my') return community.isSubscriber === true;
  return Array.isArray(community.categories) && community.categories.includes(chip);
}

/** Members of one cluster gather at the place of the first of them, named after it. */
export function groupEntries(communities: readonly Community[]): CommunityListEntry[] {
  const entries: CommunityListEntry[] = [];
  const groups = new Map<string, CommunityGroup>();
  for (const community of communities) {
    const cluster = community.groupCluster;
    if (!cluster) {
      entries.push(community);
      continue;
    }
    const group = groups.get(cluster);
    if (group) {
      group.groupData.push(community);
    } else {
      const created = {
        groupCluster: cluster,
        groupName: community.groupName,
        groupData: [community],
      };
      groups.set(cluster, created);
      entries.push(created);
    }
  }
  return entries;
}

export type ShownCommunities = {
  entries: CommunityListEntry[];
  chips: string[];
  /** Entries of the mode before the search and the chip narrow them. */
  modeEntryCount: number;
};

export function shownCommunities(
  communities: readonly Community[],
  mode: ListMode,
  search: string,
  chip: string,
): ShownCommunities {
  const ofMode = communities.filter(inMode(mode));
  const found = ofMode.filter((c) => matchesSearch(c, search));
  return {
    entries: groupEntries(found.filter((c) => matchesChip(c, chip))),
    chips: categoryKeys(found),
    modeEntryCount: groupEntries(ofMode).length,
  };
}

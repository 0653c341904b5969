import type { ContentItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';

/** The kinds of story groups, in the order the row offers them. */
export const STORY_GROUP_IDS = [
  'events',
  'meetups',
  'news',
  'online',
  'restaurants',
  'beauty',
  'education',
] as const;

export type StoryGroupId = (typeof STORY_GROUP_IDS)[number];

export type StorySources = {
  appsEventsNear: unknown;
  appsMeetupsNear: unknown;
  appsNewsLatest: unknown;
  appsOnlineServices: unknown;
  businessMapNear: unknown;
  clusteredCategories: RootState['business']['clusteredCategories'] | undefined;
};

const hasPicture = (entry: unknown): entry is ContentItem =>
  typeof entry === 'object' &&
  entry !== null &&
  Boolean((entry as ContentItem).image || (entry as ContentItem).imagePoster);

/** The entries with a picture; a source that is not a list gives none. */
export function usableItems(source: unknown): ContentItem[] {
  return Array.isArray(source) ? source.filter(hasPicture) : [];
}

/** A shuffled copy; the comparison is made afresh at every call. */
export const shuffled = <T>(items: readonly T[], random: () => number = Math.random): T[] =>
  [...items].sort(() => 0.5 - random());

/** The items of each group kind, the empty groups left out, in the row's order. */
export function storyGroupItems(
  sources: StorySources,
  random: () => number = Math.random,
): [StoryGroupId, ContentItem[]][] {
  const businesses = usableItems(sources.businessMapNear) as (ContentItem & {
    category?: string;
  })[];
  const inCluster = (key: string) => {
    const categories = sources.clusteredCategories?.[key];
    if (!Array.isArray(categories)) return [];
    return shuffled(
      businesses.filter(
        (entry) => entry.category !== undefined && categories.includes(entry.category),
      ),
      random,
    );
  };
  const groups: Record<StoryGroupId, ContentItem[]> = {
    events: usableItems(sources.appsEventsNear),
    meetups: usableItems(sources.appsMeetupsNear),
    news: usableItems(sources.appsNewsLatest).slice(0, 25),
    online: shuffled(usableItems(sources.appsOnlineServices), random).slice(0, 25),
    restaurants: inCluster('restaurants'),
    beauty: inCluster('beauty'),
    education: inCluster('education'),
  };
  return STORY_GROUP_IDS.map((id): [StoryGroupId, ContentItem[]] => [id, groups[id]]).filter(
    ([, items]) => items.length > 0,
  );
}

/** The picture of a story: the poster when there is one. */
export const storyPicture = (item: ContentItem): string => item.imagePoster || item.image || '';

import type { NewsCardItem } from '../../components/cards/NewsCardItem';
import { TYPE_AUTO_EVENT, TYPE_NEWS, TYPE_YOUTUBE } from '../../store/contentTypes';
import type { ContentItem, NewsItem } from '../../store/records';
import { mergeArrays, type RandomSource } from './mergeArrays';
import { mergeNewestFirst, sortNewestFirst, type Keyed } from './newsOrder';
import { proceedCategories } from './proceedCategories';

/** A national news channel, for switching its news off. */
export type NewsChannel = { label: string; image: string };

export type GroupNewsContext = {
  /** The home feed's preview events, interleaved first. */
  eventsPreview: readonly ContentItem[];
  /** False drops political items. */
  displaySociety: boolean;
  wording: Readonly<Record<string, string | undefined>>;
  now?: number;
  random?: RandomSource;
};

export type GroupedNews = { feed: NewsCardItem[]; channels: NewsChannel[] };

const DAY_MS = 24 * 60 * 60 * 1000;
const EXTRA_EVERY = 4;

function nationalChannels(sorted: readonly Keyed[]): NewsChannel[] {
  const channels = new Map<string, NewsChannel>();
  for (const { item } of sorted) {
    const label = item.parentInstanceInfo;
    if (item.newsType !== 'national' || !label) continue;
    const channel = channels.get(label) ?? { label, image: '' };
    if (!channel.image && item.parentInstanceImage) channel.image = item.parentInstanceImage;
    channels.set(label, channel);
  }
  return [...channels.values()];
}

function isDaily(item: NewsItem): boolean {
  const frequency: unknown = item.channelFrequency;
  return (typeof frequency === 'string' || Array.isArray(frequency)) && frequency.includes('daily');
}

/** A copy with its labels (and an empty story list); the new keys lead, which copies faster. */
function labelled(item: NewsItem, categoriesLabels: string[], clusterHead = false): NewsCardItem {
  const copy: NewsCardItem = clusterHead
    ? { categoriesLabels, subNews: [], ...item }
    : { categoriesLabels, ...item };
  // An item that came with fields of these names gets ours.
  if (copy.categoriesLabels !== categoriesLabels) copy.categoriesLabels = categoriesLabels;
  if (clusterHead && 'subNews' in item) copy.subNews = [];
  return copy;
}

/** Each cluster's later stories folded under its newest one. */
function foldClusters(main: readonly NewsItem[], wording: GroupNewsContext['wording']) {
  const folded: NewsCardItem[] = [];
  const heads = new Map<string, NewsCardItem>();
  for (const item of main) {
    const categoriesLabels = proceedCategories(item.categories, wording);
    const head = item.cluster ? heads.get(item.cluster) : undefined;
    if (head) {
      head.subNews?.push(labelled(item, categoriesLabels));
      continue;
    }
    const copy = labelled(item, categoriesLabels, Boolean(item.cluster));
    if (item.cluster) heads.set(item.cluster, copy);
    folded.push(copy);
  }
  return folded;
}

const isPolitical = (item: NewsCardItem) =>
  Boolean(item.political) || (item.categories ?? []).includes('politics');

/**
 * The news feed list: news and the fresh videos of daily channels, newest first, with each
 * story cluster folded under its newest item; preview events, automatic events and the other
 * videos interleaved between runs of 4 or 5. Also the national channels, newest first.
 */
export function groupNews(items: readonly NewsItem[], context: GroupNewsContext): GroupedNews {
  const { now = Date.now(), random = Math.random } = context;
  const sorted = sortNewestFirst(items);
  const cutoff = now - DAY_MS;
  const news: Keyed[] = [];
  const freshVideos: Keyed[] = [];
  const otherVideos: NewsItem[] = [];
  const autoEvents: NewsItem[] = [];
  for (const keyed of sorted) {
    const { item, time } = keyed;
    if (item.type === TYPE_NEWS) news.push(keyed);
    else if (item.type === TYPE_AUTO_EVENT) autoEvents.push(item);
    else if (item.type !== TYPE_YOUTUBE) continue;
    else if (isDaily(item) && time > cutoff) freshVideos.push(keyed);
    else otherVideos.push(item);
  }
  const main = foldClusters(mergeNewestFirst(news, freshVideos), context.wording);
  const extras: NewsCardItem[] = [...context.eventsPreview, ...autoEvents, ...otherVideos];
  const merged = mergeArrays(main, extras, EXTRA_EVERY, random);
  const feed = context.displaySociety ? merged : merged.filter((item) => !isPolitical(item));
  return { feed, channels: nationalChannels(sorted) };
}

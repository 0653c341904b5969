import type { NewsCardItem } from '../../components/cards/NewsCardItem';
import { TYPE_AUTO_EVENT, TYPE_NEWS, TYPE_YOUTUBE } from '../../store/contentTypes';
import { dateKey, sortByKey } from '../../store/derived/sortByKey';
import type { ContentItem, NewsItem } from '../../store/records';
import { mergeArrays, type RandomSource } from './mergeArrays';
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

const newestFirst = (items: readonly NewsItem[]) =>
  sortByKey(items, (item) => dateKey(item.timestamp), true);

function nationalChannels(sorted: readonly NewsItem[]): NewsChannel[] {
  const channels = new Map<string, NewsChannel>();
  for (const item of sorted) {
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

/** Each cluster's later stories folded under its newest one. */
function foldClusters(main: readonly NewsItem[], wording: GroupNewsContext['wording']) {
  const folded: NewsCardItem[] = [];
  const heads = new Map<string, NewsCardItem>();
  for (const item of main) {
    const labelled: NewsCardItem = {
      ...item,
      categoriesLabels: proceedCategories(item.categories, wording),
    };
    const head = item.cluster ? heads.get(item.cluster) : undefined;
    if (head) {
      head.subNews?.push(labelled);
      continue;
    }
    if (item.cluster) {
      labelled.subNews = [];
      heads.set(item.cluster, labelled);
    }
    folded.push(labelled);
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
  const sorted = newestFirst(items);
  const cutoff = now - DAY_MS;
  const news: NewsItem[] = [];
  const freshVideos: NewsItem[] = [];
  const otherVideos: NewsItem[] = [];
  const autoEvents: NewsItem[] = [];
  for (const item of sorted) {
    if (item.type === TYPE_NEWS) news.push(item);
    else if (item.type === TYPE_AUTO_EVENT) autoEvents.push(item);
    else if (item.type !== TYPE_YOUTUBE) continue;
    else if (isDaily(item) && dateKey(item.timestamp) > cutoff) freshVideos.push(item);
    else otherVideos.push(item);
  }
  const main = foldClusters(newestFirst([...news, ...freshVideos]), context.wording);
  const extras: NewsCardItem[] = [...context.eventsPreview, ...autoEvents, ...otherVideos];
  const merged = mergeArrays(main, extras, EXTRA_EVERY, random);
  const feed = context.displaySociety ? merged : merged.filter((item) => !isPolitical(item));
  return { feed, channels: nationalChannels(sorted) };
}

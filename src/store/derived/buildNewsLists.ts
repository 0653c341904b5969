import type { NewsFeed, NewsItem } from '../records';
import type { AppsState } from '../stateTypes';
import { asRecord } from '../reducers/payload';
import { dateKey, sortByKey } from './sortByKey';

/** The news feed as received, its `news` list newest first (the answer itself is not changed). */
export function buildNewsLists(payload: unknown): Pick<AppsState, 'appsNews' | 'appsNewsLatest'> {
  const feed = asRecord(payload) as NewsFeed;
  if (!Array.isArray(feed.news)) return { appsNews: feed, appsNewsLatest: [] };
  const news = sortByKey<NewsItem>(feed.news, (item) => dateKey(item.timestamp), true);
  return { appsNews: { ...feed, news }, appsNewsLatest: news };
}

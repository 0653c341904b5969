/*
 * Picks the items of a feed that belong to a tab and pass the member's settings. Each item goes
 * first through the tab's test, then through the settings; the order of the feed is kept and the
 * input is not changed.
 */
import type { NewsCardItem } from '../../components/cards/NewsCardItem';
import { TYPE_AUTO_EVENT, TYPE_EVENT, TYPE_NEWS, TYPE_YOUTUBE } from '../../store/contentTypes';
import type { NewsSettings } from '../../storage/newsSettings';

export type NewsTab = 'all' | 'news-national' | 'news-global' | 'videos';

export const NEWS_LIST_LIMIT = 150;

const IN_TAB: Record<NewsTab, (item: NewsCardItem) => boolean> = {
  all: () => true,
  'news-national': (item) => item.type === TYPE_NEWS && item.newsType === 'national',
  'news-global': (item) => item.type === TYPE_NEWS && item.newsType === 'global',
  videos: (item) => item.type === TYPE_YOUTUBE,
};

/** The settings' tests of an item, each applied only while its switch is on. */
function passesSettings(item: NewsCardItem, settings: NewsSettings): boolean {
  // Both marks are needed here: an item with the flag but without the 'politics' category stays.
  if (settings.reducePolitics && item.political && (item.categories ?? []).includes('politics'))
    return false;
  // An item with no mood is dropped too, events and videos included.
  if (settings.reduceNegative && item.mood !== 'positive') return false;
  if (settings.reduceGlobal && item.newsType === 'global') return false;
  if (settings.reduceYoutube && item.type === TYPE_YOUTUBE) return false;
  if (settings.reduceEvents && (item.type === TYPE_EVENT || item.type === TYPE_AUTO_EVENT))
    return false;
  // An item without a channel name cannot be switched off by channel.
  const channel = item.parentInstanceInfo;
  return !(channel !== undefined && (settings.disabledChannels ?? []).includes(channel));
}

/** The feed items of the tab that the settings let through, at most 150. */
export function filterNewsFeed(
  feed: readonly NewsCardItem[],
  tab: NewsTab,
  settings: NewsSettings,
): NewsCardItem[] {
  const shown: NewsCardItem[] = [];
  for (const item of feed) {
    // Counts the items that passed, not those read, and ends the loop once the list is full.
    if (shown.length === NEWS_LIST_LIMIT) break;
    if (IN_TAB[tab](item) && passesSettings(item, settings)) shown.push(item);
  }
  return shown;
}

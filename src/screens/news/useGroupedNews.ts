import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { NewsFeed, NewsItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { groupNews, type GroupedNews } from './groupNews';

const selectNewsFeed = (state: RootState) => state.apps.appsNews;

const listOf = (value: unknown): NewsItem[] => (Array.isArray(value) ? value : []);

type Held = { feed: NewsFeed | null; text: string | null; grouped: GroupedNews };

/**
 * The grouped news feed, made again only when the feed's content changes and it holds news;
 * the preview events and the society switch are taken as they are at that moment.
 */
export function useGroupedNews(): GroupedNews {
  const store = useStore<RootState>();
  const feed: NewsFeed = useSelector(selectNewsFeed);
  const [held, setHeld] = useState<Held>({ feed: null, text: null, grouped: EMPTY });
  if (feed === held.feed) return held.grouped;

  const text = JSON.stringify(feed);
  const news = listOf(feed.news);
  let grouped = held.grouped;
  if (text !== held.text && news.length > 0) {
    const { apps, system } = store.getState();
    grouped = groupNews([...news, ...listOf(feed.youtube), ...listOf(feed.autoEvents)], {
      eventsPreview: apps.appsEventsPreview,
      displaySociety: system.displaySociety,
      wording: system.wording,
    });
  }
  setHeld({ feed, text, grouped });
  return grouped;
}

const EMPTY: GroupedNews = { feed: [], channels: [] };

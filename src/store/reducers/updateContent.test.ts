/*
 * Checks how updateContent stores media, pages, guides and the content map. The media tests send
 * one fixture through loadMedia under different user and content filters. The page tests chain
 * calls through loadPage, which puts the new slice back into a root state so that the next call
 * builds on it.
 */
import {
  WK_CONTENT_GUIDES_LOADED,
  WK_CONTENT_MAP_LOADED,
  WK_CONTENT_MEDIA_LOADED,
  WK_CONTENT_PAGE_LOADED,
} from '../actionTypes';
import { createAction } from '../createAction';
import type { MediaData } from '../records';
import { reducer } from '../reducer';
import type { RootState } from '../stateTypes';
import { updateContent } from './updateContent';

function stateWith(userFilters: string[] = [], contentFilters: string[] = []): RootState {
  const initial = reducer(undefined, createAction('APPS_DATA_LOADED'));
  return {
    ...initial,
    user: { ...initial.user, userFilters },
    content: { ...initial.content, contentFilters },
  };
}

/**
 * The video dates interleave across channels: v2 (c1), v3 (c2), v1 (c1). Newest first can thus
 * come out right only if videos are sorted after the channels are merged. c3 has areas but no
 * videos.
 */
const media: MediaData = {
  youtube: [
    {
      id: 'c1',
      heading: 'News channel',
      image: 'c1.png',
      areas: ['news', 'culture'],
      videos: [
        { id: 'v1', date: '2030-01-01' },
        { id: 'v2', date: '2030-01-03' },
      ],
    },
    { id: 'c2', heading: 'Sport', areas: ['sport'], videos: [{ id: 'v3', date: '2030-01-02' }] },
    { id: 'c3', heading: 'Empty', areas: ['culture', 'kids'], videos: [] },
  ],
  films: [],
};

/**
 * The default applies to undefined alone, so a null payload reaches the reducer as null, which the
 * refusal test relies on.
 */
const loadMedia = (state: RootState, payload: unknown = media) =>
  updateContent(state, createAction(WK_CONTENT_MEDIA_LOADED, payload));

describe('media', () => {
  it('lists the channels without videos and every video newest first with its channel', () => {
    const content = loadMedia(stateWith([], ['music']));
    expect(content.media).toBe(media);
    expect(content.youtubeChannels.map((channel) => channel.id)).toEqual(['c1', 'c2', 'c3']);
    expect(content.youtubeChannels.some((channel) => 'videos' in channel)).toBe(false);
    expect(content.videos.map((video) => video.id)).toEqual(['v2', 'v3', 'v1']);
    expect(content.videos[0]).toMatchObject({
      channelHeading: 'News channel',
      channelImage: 'c1.png',
    });
    // The filter already present stays in front, then the channels' areas follow in order of
    // appearance. "culture" occurs in c1 and c3 but is listed once.
    expect(content.contentFilters).toEqual(['music', 'news', 'culture', 'sport', 'kids']);
  });

  it('keeps only the videos of channels that match the user filters', () => {
    expect(loadMedia(stateWith(['sport'])).videos.map((video) => video.id)).toEqual(['v3']);
  });

  it('still fills the channels and filters when every channel misses the user filters', () => {
    // Of the three channels c3 alone has the area "kids", and it has no videos, so the video list
    // ends up empty. Channels and content filters are not narrowed by the user's choice.
    const content = loadMedia(stateWith(['kids']));
    expect(content.videos).toEqual([]);
    expect(content.youtubeChannels).toHaveLength(3);
    expect(content.contentFilters).toEqual(['news', 'culture', 'sport', 'kids']);
  });

  it('without a channel list empties channels and videos but keeps the filters', () => {
    const content = loadMedia(stateWith([], ['music']), { films: [] });
    expect(content).toMatchObject({ youtubeChannels: [], videos: [], contentFilters: ['music'] });
  });

  it('refuses an answer without a value', () => {
    expect(() => loadMedia(stateWith(), null)).toThrow(TypeError);
  });
});

describe('content pages', () => {
  const loadPage = (state: RootState, page: unknown) => ({
    ...state,
    content: updateContent(state, createAction(WK_CONTENT_PAGE_LOADED, page)),
  });

  it('files pages by key, a later page replacing an earlier one', () => {
    let state = loadPage(stateWith(), { key: 'help', heading: 'old' });
    state = loadPage(state, { key: 'about', heading: 'About' });
    state = loadPage(state, { key: 'help', heading: 'new' });
    // A replaced page keeps the place of its key, so "help" still comes before "about" after the
    // third load.
    expect(Object.keys(state.content.pages)).toEqual(['help', 'about']);
    expect(state.content.pages.help?.heading).toBe('new');
  });

  it('leaves the pages unchanged for a page without key', () => {
    const state = loadPage(stateWith(), { key: 'help' });
    const next = updateContent(state, createAction(WK_CONTENT_PAGE_LOADED, { heading: 'No key' }));
    // toBe demands the same slice object and not an equal copy, so a page without a key causes no
    // state change.
    expect(next).toBe(state.content);
  });

  it('keeps a "__proto__" key as a page', () => {
    const page = JSON.parse('{"key":"__proto__","heading":"Odd"}');
    const { pages } = loadPage(stateWith(), page).content;
    expect(Object.keys(pages)).toEqual(['__proto__']);
    // Reading the own property descriptor avoids the inherited "__proto__" accessor, which would
    // return the prototype instead of a stored page.
    expect(Object.getOwnPropertyDescriptor(pages, '__proto__')?.value).toBe(page);
    // Had the page become the prototype of the map, its heading would show through here.
    expect((pages as Record<string, unknown>).heading).toBeUndefined();
  });
});

it('stores the guides and the content map as received, absent ones as empty', () => {
  const guides = [{ id: 'g', key: 'guide' }];
  const state = stateWith();
  expect(
    updateContent(state, createAction(WK_CONTENT_GUIDES_LOADED, guides)).relocationGuides,
  ).toBe(guides);
  // The action has no payload at all, and the map must still be an object.
  expect(updateContent(state, createAction(WK_CONTENT_MAP_LOADED)).map).toEqual({});
});

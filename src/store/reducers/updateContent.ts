/*
 * Maintains the content slice: guides, media lists, pages, archetypes data and the content map.
 * Most answers replace one field after a check of their outer shape by asList or asRecord. Media
 * and pages go through builders, since their result also depends on what the state already holds.
 */
import {
  WK_ARCHETYPES_QUESTIONS_LOADED,
  WK_ARCHETYPES_RESULTS_LOADED,
  WK_CONTENT_GUIDES_LOADED,
  WK_CONTENT_MAP_LOADED,
  WK_CONTENT_MEDIA_LOADED,
  WK_CONTENT_PAGE_LOADED,
} from '../actionTypes';
import { buildMediaLists } from '../derived/buildMediaLists';
import { filePage } from '../derived/filePage';
import type { ContentMap } from '../records';
import type { ContentState, SliceReducer } from '../stateTypes';
import { asList, asRecord } from './payload';

export const initialContent: ContentState = {
  relocationGuides: [],
  media: {},
  youtubeChannels: [],
  videos: [],
  contentFilters: [],
  pages: {},
  archetypesResults: [],
  archetypesQuestions: [],
  map: {},
};

export const updateContent: SliceReducer<ContentState> = (state, action) => {
  if (!state) return initialContent;
  const content = state.content;
  const payload = action.payload;
  switch (action.type) {
    case WK_CONTENT_GUIDES_LOADED:
      return { ...content, relocationGuides: asList(payload) };
    case WK_CONTENT_MEDIA_LOADED:
      // The builder needs the whole state: the user's filters choose the videos, and the existing
      // content filters are extended.
      return { ...content, ...buildMediaLists(payload, state) };
    case WK_CONTENT_PAGE_LOADED: {
      const pages = filePage(content.pages, payload);
      // filePage hands back the same map when it files nothing, and the slice then keeps its
      // identity too.
      return pages === content.pages ? content : { ...content, pages };
    }
    case WK_CONTENT_MAP_LOADED:
      // The cast is for the compiler alone; the values inside the record are not checked here.
      return { ...content, map: asRecord(payload) as ContentMap };
    case WK_ARCHETYPES_RESULTS_LOADED:
      return { ...content, archetypesResults: asList(payload) };
    case WK_ARCHETYPES_QUESTIONS_LOADED:
      return { ...content, archetypesQuestions: asList(payload) };
    default:
      return content;
  }
};

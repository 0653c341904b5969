import type { ContentState, SliceReducer } from '../stateTypes';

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

export const updateContent: SliceReducer<ContentState> = (state) =>
  state ? state.content : initialContent;

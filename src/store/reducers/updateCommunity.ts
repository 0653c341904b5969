import type { CommunitiesState, SliceReducer } from '../stateTypes';

export const initialCommunities: CommunitiesState = {
  communities: [],
  communitiesFirstLoading: false,
  communityEvents: [],
  communityEventsPreview: [],
  communityNews: [],
  communityNewsPreview: [],
  communityPolls: [],
  communityPollsPreview: [],
  communityForms: [],
  communityProposals: [],
  communityStores: [],
};

export const updateCommunity: SliceReducer<CommunitiesState> = (state) =>
  state ? state.communities : initialCommunities;

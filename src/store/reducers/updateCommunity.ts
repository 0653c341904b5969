/*
 * Maintains the communities slice. A loaded answer is turned into lists by buildCommunityLists,
 * and a separate action marks the first loading.
 */
import { WK_COMMUNITIES_LOADED, WK_COMMUNITIES_LOADED_FIRST_TIME } from '../actionTypes';
import { buildCommunityLists } from '../derived/buildCommunityLists';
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

export const updateCommunity: SliceReducer<CommunitiesState> = (state, action) => {
  if (!state) return initialCommunities;
  const communities = state.communities;
  switch (action.type) {
    case WK_COMMUNITIES_LOADED:
      // The old slice is spread first: communitiesFirstLoading is not among the derived lists and
      // would be lost without it. The whole state goes along because the user's position can
      // affect the order.
      return { ...communities, ...buildCommunityLists(action.payload, state) };
    case WK_COMMUNITIES_LOADED_FIRST_TIME:
      return { ...communities, communitiesFirstLoading: true };
    default:
      return communities;
  }
};

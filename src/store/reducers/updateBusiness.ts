/*
 * Maintains the business slice: a loaded map yields a freshly built slice, while a failed load
 * touches nothing but the error flag.
 */
import { WK_BUSINESS_MAP_ERROR, WK_BUSINESS_MAP_LOADED } from '../actionTypes';
import { buildBusinessLists } from '../derived/buildBusinessLists';
import type { BusinessState, SliceReducer } from '../stateTypes';

export const initialBusiness: BusinessState = {
  businessMap: [],
  businessMapNear: [],
  discounts: [],
  businessMapLoadingError: null,
  categories: [],
  clusteredCategories: {},
};

export const updateBusiness: SliceReducer<BusinessState> = (state, action) => {
  if (!state) return initialBusiness;
  switch (action.type) {
    case WK_BUSINESS_MAP_LOADED:
      // The old slice is not spread in, so the builder's result has to carry the full slice, with
      // the error flag back at null.
      return buildBusinessLists(action.payload, state);
    case WK_BUSINESS_MAP_ERROR:
      // The last good lists stay.
      return { ...state.business, businessMapLoadingError: true };
    default:
      return state.business;
  }
};

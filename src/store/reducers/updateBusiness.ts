import type { BusinessState, SliceReducer } from '../stateTypes';

export const initialBusiness: BusinessState = {
  businessMap: [],
  businessMapNear: [],
  discounts: [],
  businessMapLoadingError: null,
  categories: [],
  clusteredCategories: {},
};

export const updateBusiness: SliceReducer<BusinessState> = (state) =>
  state ? state.business : initialBusiness;

// The business card drawn with the store it reads: wording, share tokens, a campaign, a login.
// Code outside React (sharing, the server client) reads the same store.
import { renderWithStore } from '../../../../test/renderWithStore';
import { setStateAccessor } from '../../../services/stateAccessor';
import { SYSTEM_SETTINGS_LOADED, USER_LOADED } from '../../../store/actionTypes';
import { createAction } from '../../../store/createAction';
import { setCurrentStateSource } from '../../../store/currentState';
import type { BusinessItem, MapCampaign } from '../../../store/records';
import { makeStore } from '../../../store/store';
import { CardBusinessItem, type CardBusinessItemProps } from '../CardBusinessItem';

/**
 * The menu labels by wording key, loaded into the settings by `businessCardStore`.
 */
export const BUSINESS_WORDING = {
  'map-menu-info': 'Інфо',
  'map-menu-photo': 'Фото',
  'map-menu-discount': 'Знижка',
};

export const MAP_IMAGE = 'https://pictures.example/map.png';

export const CAMPAIGN: MapCampaign = {
  campaign: 'spring',
  campaignImagesAlias: 'springImages',
  campaignBadge_ua: 'Весна',
};

export const SALON: BusinessItem = {
  id: 'biz-salon',
  type: 'type-business',
  heading: 'Салон «Калина»',
  category: 'Краса',
};

/**
 * Each call makes a new store, loads the settings into it and hands its `getState` to the two
 * accessors used outside React. By default nobody is logged in and the share tokens are left out.
 */
export function businessCardStore({ token = '', shareable = false } = {}) {
  const store = makeStore();
  // The map picture is set either way; `shareable` adds the website and one share platform.
  const tokens = shareable
    ? { website: 'https://app.example/', sharePlatforms: ['android'], mapImage: MAP_IMAGE }
    : { mapImage: MAP_IMAGE };
  store.dispatch(
    createAction(SYSTEM_SETTINGS_LOADED, {
      tags: [],
      wording: BUSINESS_WORDING,
      tokens,
      countries: [{ code: 'PL', country: 'Poland', label: 'Польща' }],
    }),
  );
  // An empty token dispatches nothing, so the user state stays as `makeStore` left it.
  if (token) store.dispatch(createAction(USER_LOADED, { token }));
  setCurrentStateSource(store.getState);
  setStateAccessor(store.getState);
  return store;
}

/**
 * The default store is made anew on every call that passes none. A test that needs a login or
 * share tokens passes its own from `businessCardStore`.
 */
export function renderBusinessCard(props: CardBusinessItemProps, store = businessCardStore()) {
  return renderWithStore(<CardBusinessItem {...props} />, { store });
}

/*
 * Gathers the fields from several store slices into one object for the map tab. Each call builds a
 * new object, so a subscriber that compares results by identity sees a change every time; shallow
 * comparison avoids that. The item casts check nothing at run time.
 */
import type { RootState } from '../../store/stateTypes';
import type { MapItem } from '../../components/map/mapItem';

/** The store fields the map tab reads. */
export const selectMapTabStore = (state: RootState) => ({
  businessMap: state.business.businessMap as MapItem[],
  clusteredCategories: state.business.clusteredCategories,
  wording: state.system.wording,
  language: state.system.language,
  mapCampaign: state.system.campaigns?.mapCampaign,
  contentMap: state.content.map,
  appsEventsAll: state.apps.appsEventsAll as MapItem[],
  appsPlaces: state.apps.appsPlaces as MapItem[],
  userLat: state.user.userLat,
  userLng: state.user.userLng,
  userLocationRestricted: state.user.userLocationRestricted,
  citizenshipVerified: state.user.citizenshipVerified,
});

export type MapTabStore = ReturnType<typeof selectMapTabStore>;

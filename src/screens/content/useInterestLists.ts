/*
 * Gathers lists and settings from several parts of the store into one object for picking an
 * interest's content.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import type { InterestLists } from './interestSections';

const selectInterestLists = (state: RootState): InterestLists => ({
  online: state.apps.appsOnlineServices,
  events: state.apps.appsEvents,
  exhibitions: state.apps.appsExhibitions,
  eventsNear: state.apps.appsEventsNear,
  meetups: state.apps.appsMeetups,
  meetupsNear: state.apps.appsMeetupsNear,
  businesses: state.business.businessMap,
  channels: state.content.youtubeChannels,
  country: state.system.country,
  native: state.system.useNative,
  radius: state.user.userRadius,
  locationRestricted: state.user.userLocationRestricted,
});

/** The store's lists that the interest page picks from. */
export function useInterestLists(): InterestLists {
  // The selector builds a new object on each run, so the default comparison by reference would see
  // a change every time. shallowEqual compares the fields, and the component renders again when
  // one of them is replaced.
  return useSelector(selectInterestLists, shallowEqual);
}

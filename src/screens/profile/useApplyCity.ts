import { useStore } from 'react-redux';

import { EVENT_SET_CITY } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { updateCityLocation } from '../../store/actions/deviceSettingsActions';
import { changeCountry } from '../../store/actions/localeActions';
import { updateUserSettings } from '../../store/actions/userRecordActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { isExists } from '../../utils/isExists';
import { PROFILE_ANALYTICS } from './profileAnalytics';

export type CityChoice = {
  city?: string;
  country?: string;
  lat?: number | string;
  lng?: number | string;
};

const actions = { updateCityLocation, updateUserSettings, changeCountry };

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Applies a city: the store and the device at once, the member's settings with a login, then the
 * city's country (which reloads that country's data). `settled` runs between the two, before the
 * country changes; nothing here waits for the server.
 */
export function useApplyCity(settled: () => void) {
  const store = useStore<RootState>();
  const bound = useActions(actions);

  return (choice: CityChoice | null | undefined): boolean => {
    const { city, country, lat, lng } = choice ?? {};
    if (!isGiven(city) || !isGiven(lat) || !isGiven(lng)) return false;
    void logEvent(EVENT_SET_CITY, { ...PROFILE_ANALYTICS, city: city ?? '' });
    void bound.updateCityLocation(city, lat, lng);
    if (isExists(store.getState().user.token)) {
      void bound.updateUserSettings({
        cityLabel: city,
        cityLat: Number(lat),
        cityLng: Number(lng),
      });
    }
    settled();
    if (country) void bound.changeCountry(country);
    return true;
  };
}

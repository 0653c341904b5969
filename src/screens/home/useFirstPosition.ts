import * as Location from 'expo-location';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { updateUserLocation, updateUserLocationRestriction } from '../../store/actions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { consoleLog } from '../../utils/consoleLog';

const ACTIONS = { updateUserLocation, updateUserLocationRestriction };

const isKnown = (value: number | null) => value !== null && value !== undefined;

/**
 * When the screen is first shown: the device position, if location use is allowed and none is
 * known yet. Refused, the chosen city stands in for it; without a city location use is turned off.
 */
export function useFirstPosition(): void {
  const store = useStore<RootState>();
  const actions = useActions(ACTIONS);

  useEffect(() => {
    const { userLocationRestricted, userLat, userLng, cityLat, cityLng } = store.getState().user;
    if (userLocationRestricted || (isKnown(userLat) && isKnown(userLng))) return;
    const locate = async () => {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status === Location.PermissionStatus.GRANTED) {
        const { coords } = await Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.BestForNavigation,
        });
        await actions.updateUserLocation(coords.latitude, coords.longitude, true);
        return;
      }
      consoleLog('Permission to access location was denied');
      if (isKnown(cityLat) && isKnown(cityLng)) {
        await actions.updateUserLocation(cityLat, cityLng, true);
      } else {
        await actions.updateUserLocationRestriction(true);
      }
    };
    locate().catch((error: unknown) => consoleLog('position not found:', error));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/*
 * Ties the geolocation switch to the store through two effects. The first loads the restriction
 * saved on the device, the second asks for the position whenever the store says it is allowed. A
 * press on the switch changes only the restriction, so a loaded value and a press reach the
 * position by the same path.
 */
import { useEffect } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { getUserLocationRestriction } from '../../storage';
import {
  updateUserLocation,
  updateUserLocationRestriction,
} from '../../store/actions/deviceSettingsActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { updateGeolocationTrigger } from './updateGeolocationTrigger';
import { SwitchSection } from './SwitchSection';

const actions = { updateUserLocation, updateUserLocationRestriction };

const selectGeo = (state: RootState) => ({
  restricted: state.user.userLocationRestricted,
});

/** Whether the app may use the device position; allowed, it reads the position at once. */
export function SectionProfileGeo() {
  const { restricted } = useSelector(selectGeo, shallowEqual);
  const store = useStore<RootState>();
  const bound = useActions(actions);

  useEffect(() => {
    const loadInitialLocationRestriction = async () => {
      const stored = await getUserLocationRestriction();
      // `undefined` leaves the store as it is. The store is read after the wait, so the comparison
      // uses its present value, and an equal one causes no write.
      if (stored !== undefined && stored !== store.getState().user.userLocationRestricted) {
        await bound.updateUserLocationRestriction(stored);
      }
    };
    void loadInitialLocationRestriction();
  }, [bound, store]);

  useEffect(() => {
    if (restricted) return;
    // The city is read from the store at this moment instead of being selected, so a later change
    // of city does not run the effect and ask for the position again.
    const { cityLat, cityLng } = store.getState().user;
    void updateGeolocationTrigger({ lat: cityLat, lng: cityLng }, (lat, lng) =>
      bound.updateUserLocation(lat, lng, true),
    );
  }, [restricted, bound, store]);

  // The store keeps a restriction while the switch shows a permission, so the value is inverted
  // both ways: switch on means `restricted` is false.
  return (
    <SwitchSection
      heading="profile-geo-heading"
      note="profile-geo-description"
      label="profile-geo-button"
      value={!restricted}
      onChange={(on) => void bound.updateUserLocationRestriction(!on)}
    />
  );
}

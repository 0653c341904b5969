import { useEffect } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { Switcher } from '../../components/ui/Switcher';
import { HeadingSubSectionTextLines, SideNoteTextLines } from '../../components/ui/TextLines';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { getUserLocationRestriction } from '../../storage';
import {
  updateUserLocation,
  updateUserLocationRestriction,
} from '../../store/actions/deviceSettingsActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { useWording } from '../auth/useWording';
import { updateGeolocationTrigger } from './updateGeolocationTrigger';

const actions = { updateUserLocation, updateUserLocationRestriction };

const selectGeo = (state: RootState) => ({
  restricted: state.user.userLocationRestricted,
});

/** Whether the app may use the device position; allowed, it reads the position at once. */
export function SectionProfileGeo() {
  const { restricted } = useSelector(selectGeo, shallowEqual);
  const store = useStore<RootState>();
  const text = useWording();
  const bound = useActions(actions);

  useEffect(() => {
    const loadInitialLocationRestriction = async () => {
      const stored = await getUserLocationRestriction();
      if (stored !== undefined && stored !== store.getState().user.userLocationRestricted) {
        await bound.updateUserLocationRestriction(stored);
      }
    };
    void loadInitialLocationRestriction();
  }, [bound, store]);

  useEffect(() => {
    if (restricted) return;
    const { cityLat, cityLng } = store.getState().user;
    void updateGeolocationTrigger({ lat: cityLat, lng: cityLng }, (lat, lng) =>
      bound.updateUserLocation(lat, lng, true),
    );
  }, [restricted, bound, store]);

  return (
    <VBoxGap gap={10} full>
      <HeadingSubSectionTextLines>{text('profile-geo-heading')}</HeadingSubSectionTextLines>
      <SideNoteTextLines>{text('profile-geo-description')}</SideNoteTextLines>
      <Switcher
        full
        style={{ marginTop: 10 }}
        label={text('profile-geo-button')}
        value={!restricted}
        onChange={(on) => void bound.updateUserLocationRestriction(!on)}
      />
    </VBoxGap>
  );
}

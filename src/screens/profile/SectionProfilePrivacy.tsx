/*
 * Joins two kinds of privacy setting under one heading. The switches in the list are handled by
 * `ServerSettingSwitches`, while the geolocation switch is passed in as its child, bound to the
 * store's restriction flag.
 */
import { useSelector } from 'react-redux';

import { Switcher } from '../../components/ui/Switcher';
import { updateUserLocationRestriction } from '../../store/actions/deviceSettingsActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { useWording } from '../../wording/useWording';
import { ProfileSettingPanel, type SettingMode } from './ProfileSettingPanel';
import { ServerSettingSwitches, type ServerSwitch } from './ServerSettingSwitches';

/**
 * The city is the one entry whose `unsetOn` is false, so it must not be aligned with the others by
 * mistake.
 */
const SWITCHES: readonly ServerSwitch[] = [
  { label: 'profile-setting-displayInterests', key: 'displayInterests', unsetOn: true },
  { label: 'profile-setting-displayCountry', key: 'displayCountry', unsetOn: true },
  { label: 'profile-setting-displayCity', key: 'displayCity', unsetOn: false },
];

const actions = { updateUserLocationRestriction };
/**
 * Returns a single value instead of a new object, so the selector needs no `shallowEqual`.
 */
const selectRestricted = (state: RootState) => state.user.userLocationRestricted;

/** What the public profile shows, and whether the app may use the device position. */
export function SectionProfilePrivacy({ mode }: { mode?: SettingMode }) {
  const restricted = useSelector(selectRestricted);
  const text = useWording();
  const bound = useActions(actions);
  // The flag means "restricted", hence the inversion in both directions: turning the switch on
  // stores false. This section only changes the flag and does not ask for the position itself.
  return (
    <ProfileSettingPanel mode={mode} text={text('profile-setting-privacy')}>
      <ServerSettingSwitches heading="profile-setting-privacy" switches={SWITCHES}>
        <Switcher
          full
          label={text('profile-geo-button')}
          value={!restricted}
          onChange={(on) => void bound.updateUserLocationRestriction(!on)}
        />
      </ServerSettingSwitches>
    </ProfileSettingPanel>
  );
}

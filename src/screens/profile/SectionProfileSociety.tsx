/*
 * Binds one switch to `system.displaySociety` and carries a change of it outwards. The switch
 * shows the store's value, and the store is written last, so a device write that rejects ends
 * `change` early and leaves both the switch and the server untouched.
 */
import { useSelector } from 'react-redux';

import { setSocietySetting } from '../../storage';
import { updateSociety } from '../../store/actions/switches';
import { updateUserSettings } from '../../store/actions/userRecordActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { isExists } from '../../utils/isExists';
import { SwitchSection } from './SwitchSection';

const actions = { updateSociety, updateUserSettings };

const selectSociety = (state: RootState) => state.system.displaySociety;
const selectLoggedIn = (state: RootState) => isExists(state.user.token);

/** Whether the society tab shows: the device first, then the server with a login, then the store. */
export function SectionProfileSociety() {
  const displaySociety = useSelector(selectSociety);
  const loggedIn = useSelector(selectLoggedIn);
  const bound = useActions(actions);

  const change = async (on: boolean) => {
    await setSocietySetting(on);
    // Not awaited, so the store update below does not wait for the server's answer.
    // ServerSettingSwitches works the other way round and moves on that answer.
    if (loggedIn) void bound.updateUserSettings({ displaySociety: on });
    bound.updateSociety(on);
  };

  return (
    <SwitchSection
      heading="profile-society-heading"
      note="profile-society-note"
      label="profile-society-heading"
      value={displaySociety}
      onChange={(on) => void change(on)}
    />
  );
}

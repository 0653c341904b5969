/*
 * Builds the rows for three settings kept on the device and returns them as ready elements, so a
 * screen can place each one where it wants. Every handler follows the same path: it writes the new
 * value to the device storage, then updates the store, and the store value comes back as the state
 * of the switch. The handlers differ in what they log and in whether the server is told.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_CHANGE_PROXY, EVENT_LESS_CONTENT } from '../../analytics/events';
import { FLOW_PROFILE } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_PROFILE } from '../../analytics/pages';
import { Switcher } from '../../components/ui/Switcher';
import { SideNoteText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { setNativeSetting, setProxySetting, setSocietySetting } from '../../storage';
import { updateNative, updateProxy, updateSociety } from '../../store/actions/switches';
import { updateUserSettings } from '../../store/actions/userRecordActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { isExists } from '../../utils/isExists';
import { useWording } from '../../wording/useWording';

const actions = { updateNative, updateProxy, updateSociety, updateUserSettings };

const selectSwitches = (state: RootState) => ({
  loggedIn: isExists(state.user.token),
  displaySociety: state.system.displaySociety,
  useProxy: state.system.useProxy,
  useNative: state.system.useNative,
});

const analytics = { screenpath: PAGE_PROFILE, flow: FLOW_PROFILE };

type SwitchRowProps = {
  label: string;
  note: string;
  value: boolean;
  onChange: (on: boolean) => void;
};

/**
 * Takes wording keys, not finished texts, and looks both up itself, so a row follows a change of
 * language.
 */
function SwitchRow({ label, note, value, onChange }: SwitchRowProps) {
  const text = useWording();
  return (
    <VBoxGap gap={8} full>
      <Switcher full value={value} label={text(label)} onChange={onChange} />
      <SideNoteText>{text(note)}</SideNoteText>
    </VBoxGap>
  );
}

/**
 * A plain function that returns an element. The wording hook runs inside SwitchRow and not here,
 * so calling this any number of times does not affect the hook order of useDeviceSwitches.
 */
const switchRow = (
  label: string,
  note: string,
  value: boolean,
  onChange: (on: boolean) => void,
) => <SwitchRow label={label} note={note} value={value} onChange={onChange} />;

/** The device switches; each writes the device and the store at once, never waiting for the server. */
export function useDeviceSwitches() {
  const state = useSelector(selectSwitches, shallowEqual);
  const bound = useActions(actions);

  const society = switchRow(
    'profile-society-heading',
    'profile-society-note',
    state.displaySociety,
    async (on) => {
      await setSocietySetting(on);
      // Not awaited, so the store update below does not depend on the reply. Without a login there
      // is no member record to update, and nothing is sent.
      if (state.loggedIn) void bound.updateUserSettings({ displaySociety: on });
      bound.updateSociety(on);
    },
  );
  const proxy = switchRow('proxy-url-note', 'setting-proxy', state.useProxy, async (on) => {
    // Logged before the setting changes, with the value as text: switching on sends "true".
    await logEvent(EVENT_CHANGE_PROXY, { ...analytics, proxy: String(on) });
    await setProxySetting(on);
    bound.updateProxy(on);
  });
  const native = switchRow('setting-bel', 'setting-bel-note', state.useNative, async (on) => {
    // Only switching on is logged; switching off goes straight to the storage.
    if (on) await logEvent(EVENT_LESS_CONTENT, analytics);
    await setNativeSetting(on);
    bound.updateNative(on);
  });
  return { society, proxy, native };
}

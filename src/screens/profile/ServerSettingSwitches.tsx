import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { Switcher } from '../../components/ui/Switcher';
import { HeadingSubSectionTextLines } from '../../components/ui/TextLines';
import { VBoxDivided } from '../../components/ui/VBoxDivided';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { updateUserSettings } from '../../store/actions/userRecordActions';
import type { UserSettings } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { useWording } from '../../wording/useWording';

type FlagKey = {
  [K in keyof UserSettings]-?: UserSettings[K] extends boolean | undefined ? K : never;
}[keyof UserSettings];

/** One server-side switch: its wording label, its settings key and what an unset key shows. */
export type ServerSwitch = { label: string; key: FlagKey; unsetOn: boolean };

const actions = { updateUserSettings };
const selectSettings = (state: RootState) => state.user.settings;

type Props = { heading: string; switches: readonly ServerSwitch[]; children?: ReactNode };

/**
 * Switches that show the store's member record: a tap sends one key and the switch moves only
 * when the server's answer has replaced the record.
 */
export function ServerSettingSwitches({ heading, switches, children }: Props) {
  const settings = useSelector(selectSettings);
  const text = useWording();
  const bound = useActions(actions);
  return (
    <VBoxGap full>
      <HeadingSubSectionTextLines>{text(heading)}</HeadingSubSectionTextLines>
      <VBoxDivided dividerLine dividerSize={40}>
        {switches.map(({ label, key, unsetOn }) => (
          <Switcher
            key={key}
            full
            label={text(label)}
            value={settings[key] ?? unsetOn}
            onChange={(on) => void bound.updateUserSettings({ [key]: on })}
          />
        ))}
        {children}
      </VBoxDivided>
    </VBoxGap>
  );
}

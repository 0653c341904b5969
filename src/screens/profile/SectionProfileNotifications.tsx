/*
 * Lists the notification settings and leaves showing and changing them to `ServerSettingSwitches`,
 * inside the usual settings panel.
 */
import { useWording } from '../../wording/useWording';
import { ProfileSettingPanel, type SettingMode } from './ProfileSettingPanel';
import { ServerSettingSwitches, type ServerSwitch } from './ServerSettingSwitches';

/**
 * Each `key` names a setting and each `label` a wording. Defined outside the component, the array
 * stays the same object across renders.
 */
const SWITCHES: readonly ServerSwitch[] = [
  { label: 'profile-setting-push', key: 'notifications', unsetOn: true },
  { label: 'profile-setting-digest', key: 'digest', unsetOn: true },
  { label: 'profile-setting-disable-emails', key: 'disableEmails', unsetOn: true },
];

/** Push messages, the digest and e-mails, kept on the server. */
export function SectionProfileNotifications({ mode }: { mode?: SettingMode }) {
  const text = useWording();
  return (
    <ProfileSettingPanel mode={mode} text={text('profile-setting-notifications')}>
      <ServerSettingSwitches heading="profile-setting-notifications" switches={SWITCHES} />
    </ProfileSettingPanel>
  );
}

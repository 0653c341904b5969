/*
 * Connects the public name to the shared text section, which gets either an editable input or a
 * locked text depending on whether the member is public.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { InputBase } from '../../components/ui/InputBase';
import type { RootState } from '../../store/stateTypes';
import type { SettingMode } from './ProfileSettingPanel';
import { ProfileTextSection } from './ProfileTextSection';

const NAME_LIMIT = 50;

/**
 * Only an explicit `true` counts as public, so a missing setting locks the name. The nickname is
 * kept per language and becomes an empty string when the current language has none.
 */
const selectIdentity = (state: RootState) => ({
  isPublic: state.user.settings.isPublic === true,
  nickname: state.user.nickname[state.system.language] ?? '',
});

/** The public name; a member who is not public sees the server's nickname and cannot edit it. */
export function SectionProfileName({ mode }: { mode?: SettingMode }) {
  const { isPublic, nickname } = useSelector(selectIdentity, shallowEqual);
  return (
    <ProfileTextSection
      mode={mode}
      field="name"
      heading="profile-nickname"
      lockedText={isPublic ? undefined : nickname}
      input={(value, onChange) => (
        <InputBase limit={NAME_LIMIT} placeholder="" value={value} onChange={onChange} />
      )}
    />
  );
}

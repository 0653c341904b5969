import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ButtonPrimaryPressable } from '../../components/ui/ButtonPrimaryPressable';
import { useFollowingState } from '../../components/ui/useFollowingState';
import { HeadingSubSectionTextLines } from '../../components/ui/TextLines';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { updateUserProfile } from '../../store/actions/userRecordActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { cutText } from '../../utils/cutText';
import { useWording } from '../../wording/useWording';
import { isProfileMode, ProfileSettingPanel, type SettingMode } from './ProfileSettingPanel';

type Field = 'name' | 'description';

type Props = {
  mode?: SettingMode;
  field: Field;
  /** The wording key of the row's label and the editor's heading. */
  heading: string;
  /** Shown instead of the edited text in a row that cannot be opened. */
  lockedText?: string;
  input: (text: string, onChange: (text: string) => void) => ReactNode;
};

const actions = { updateUserProfile };

/**
 * A profile text the member edits and saves. The edited text follows the stored one whenever that
 * changes; a save that fails leaves it as typed, so nothing is lost.
 */
export function ProfileTextSection({ mode, field, heading, lockedText, input }: Props) {
  const stored = useSelector((state: RootState) => state.user.profile[field] ?? '');
  const [edited, setEdited] = useFollowingState(stored, (value) => value);
  const text = useWording();
  const bound = useActions(actions);
  const locked = lockedText !== undefined;
  const rowText = locked ? lockedText : cutText(edited, 30) || text(heading);

  return (
    <ProfileSettingPanel mode={mode} label={text(heading)} text={rowText} locked={locked}>
      {(close) => (
        <VBoxGap full>
          <HeadingSubSectionTextLines>{text(heading)}</HeadingSubSectionTextLines>
          {input(edited, setEdited)}
          <ButtonPrimaryPressable
            full
            onClick={() => {
              if (isProfileMode(mode)) close();
              void bound.updateUserProfile({ [field]: edited });
            }}
          >
            {text('profile-button-save')}
          </ButtonPrimaryPressable>
        </VBoxGap>
      )}
    </ProfileSettingPanel>
  );
}

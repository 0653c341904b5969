/*
 * Shows a profile picture and, in the member's own block, the controls around it. pictureToShow
 * picks the address from the store's member and the given images, and readOnly or the public
 * setting makes it fill the frame instead of being a round avatar. The edit button starts
 * useProfileImageUpload, whose uploading flag replaces the button with a bar. The switch sends the
 * setting as an action and takes its new position from the store.
 */
import { Image } from 'expo-image';
import { useWindowDimensions, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { pictureAlt } from '../ui/accessibility';
import { ButtonIcoBase } from '../ui/ButtonIcoBase';
import { Switcher } from '../ui/Switcher';
import { SideNoteTextLines } from '../ui/TextLines';
import { SideNoteText } from '../ui/Texts';
import { VBoxGap } from '../ui/VBoxGap';
import { updateUserSettings } from '../../store/actions/userRecordActions';
import { readUserSettings } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { isExists } from '../../utils/isExists';
import { useWording } from '../../wording/useWording';
import { pictureToShow } from './profilePicture';
import { useProfileImageUpload } from './useProfileImageUpload';
import { useFixedText } from '../../wording/useFixedText';

export type SectionProfileImagesProps = {
  /** Another member's picture: no edit button and no public switch. */
  readOnly?: boolean;
  /** The first entry, when present, is the picture to show. */
  definedImages?: readonly (string | null | undefined)[];
};

/**
 * Kept outside the component so that useActions gets the same object on every render.
 */
const actions = { updateUserSettings };

/**
 * Needs shallowEqual, since the object is new on every call. The profile and nickname are the
 * store's own references, so as long as they and the two flags stay the same the component is not
 * drawn again.
 */
const selectMember = (state: RootState) => ({
  loggedIn: isExists(state.user.token),
  isPublic: readUserSettings(state.user.settings).isPublic,
  profile: state.user.profile,
  nickname: state.user.nickname,
});

/** The member's picture with its edit button and the public switch, or another member's picture. */
export function SectionProfileImages({
  readOnly = false,
  definedImages,
}: SectionProfileImagesProps) {
  const member = useSelector(selectMember, shallowEqual);
  const text = useWording();
  const fixed = useFixedText();
  const bound = useActions(actions);
  // Hooks cannot be called conditionally, so this one runs for a read-only block too; there the
  // edit button is not drawn and nothing calls pickAndUpload.
  const { uploading, pickAndUpload } = useProfileImageUpload();
  const { width } = useWindowDimensions();
  // Only the first given image counts, and a blank or missing one falls back to the picture of the
  // member in the store. A caller showing somebody else should therefore pass a filled address, as
  // ProfilePublicView does by drawing this block only after its isExists check.
  const picture = pictureToShow({ ...member, definedImages });
  // Another member's public picture is drawn as a public member's own.
  const fills = readOnly || member.isPublic;
  // At a window width of 390 the avatar is 156 across, with half of that, 78, as the radius that
  // makes it a circle; the frame around it is 260 high.
  const avatar = Math.floor(width / 2.5);
  // The note is drawn only for a member who is not public, and a blank wording leaves it out.
  const note = text('profile-setting-isPublic-note');

  // The edit button and the upload bar lie inside the frame, so without a picture they are not
  // drawn either. The card with the switch stands apart from it, and only next to a picture does
  // it get the margin of -5 that pulls it up over the frame's lower edge.
  return (
    <View style={{ width: '100%', alignItems: 'center' }} testID="profile-images">
      {picture !== '' ? (
        <View
          testID="profile-picture-frame"
          style={{
            width: '100%',
            height: Math.round((width * 2) / 3),
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Image
            testID={fills ? 'profile-picture-full' : 'profile-picture-avatar'}
            source={{ uri: picture }}
            contentFit="cover"
            style={
              fills
                ? { width: '100%', height: '100%' }
                : {
                    width: avatar,
                    height: avatar,
                    borderRadius: avatar / 2,
                    borderWidth: 3,
                    borderColor: Colors.BtnColorPrimary,
                  }
            }
            {...pictureAlt(text('profile-heading'))}
          />
          {member.isPublic && !uploading && !readOnly ? (
            <View
              testID="profile-picture-edit"
              style={{ position: 'absolute', top: 20, right: 20 }}
            >
              <ButtonIcoBase icon="edit" onClick={pickAndUpload} />
            </View>
          ) : null}
          {uploading ? (
            <View
              testID="profile-picture-uploading"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: 50,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: Colors.BgColorSuccess,
              }}
            >
              <SideNoteText>{fixed('loading')}</SideNoteText>
            </View>
          ) : null}
        </View>
      ) : null}
      {member.loggedIn && !readOnly ? (
        <View
          style={{
            width: '90%',
            marginTop: picture !== '' ? -5 : 0,
            padding: 15,
            borderRadius: 20,
            backgroundColor: Colors.BgColorPrimary,
            ...Shadow,
          }}
        >
          <VBoxGap full>
            <Switcher
              full
              value={member.isPublic}
              label={text('profile-setting-isPublic')}
              onChange={(on) => void bound.updateUserSettings({ isPublic: on })}
            />
            {!member.isPublic && note.trim() !== '' ? (
              <SideNoteTextLines>{note}</SideNoteTextLines>
            ) : null}
          </VBoxGap>
        </View>
      ) : null}
    </View>
  );
}

/*
 * Shows who proposes a meeting, using the avatar picture and the age label kept in the store's
 * system slice. Each part is left out on its own when its value is missing, and the whole section
 * disappears when name, age and sex are all missing.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { decorativePicture } from '../../components/ui/accessibility';
import { HeadingSubSectionText, SideNoteText } from '../../components/ui/Texts';
import type { Meeting } from '../../store/records';
import { readMeetingAvatar } from '../../store/records/meetingReaders';
import type { RootState } from '../../store/stateTypes';
import { isExists } from '../../utils/isExists';
import { ownValue } from '../../utils/ownValue';

/**
 * Returns the slice itself and not a new object, so useSelector needs no comparison function here.
 */
const selectTexts = (state: RootState) => state.system;

/** Who proposes the meeting: the avatar, the name and the age; nothing for an anonymous one. */
export function MeetingPerson({ meeting }: { meeting: Meeting }) {
  const { assets, wording } = useSelector(selectTexts);
  const { name, age, sex } = meeting;
  // One of the three is enough to show the section: an age of 34 alone still gives its line. The
  // hook above has to stay before this return, since hooks must run in the same order on each
  // render.
  if (!isExists(name) && !isExists(age) && !isExists(sex)) return null;
  // The avatar read from the meeting is a key into the assets. When no entry is found, uri is
  // undefined and the row is drawn without a picture.
  const uri = ownValue(assets, readMeetingAvatar(meeting))?.image;
  return (
    <View testID="meeting-person" style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      {uri ? (
        <Image source={{ uri }} {...decorativePicture} style={{ width: 60, height: 60 }} />
      ) : null}
      <View style={{ gap: 5 }}>
        {isExists(name) ? <HeadingSubSectionText>{name}</HeadingSubSectionText> : null}
        {isExists(age) ? (
          <SideNoteText>{`${wording['meeting-add-person-age'] ?? ''}: ${age ?? ''}`}</SideNoteText>
        ) : null}
      </View>
    </View>
  );
}

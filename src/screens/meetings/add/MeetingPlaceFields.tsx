/*
 * Shows the place text and what is known of its position, leaving the lookup to the parent through
 * two callbacks. Typing goes to onPlace, and leaving the input goes to onLeave.
 */
import { View } from 'react-native';

import { MeetingMap } from '../../../components/map/MeetingMap';
import { InputBase } from '../../../components/ui/InputBase';
import { Tag } from '../../../components/ui/Tag';
import { SideNoteText } from '../../../components/ui/Texts';
import type { MeetingForm } from './meetingForm';

type Wording = Readonly<Record<string, string | undefined>>;
type Props = {
  form: MeetingForm;
  wording: Wording;
  onPlace: (place: string) => void;
  /**
   * Handed to the input as its blur handler, so the input decides whether the cleared argument is
   * passed.
   */
  onLeave: (cleared?: boolean) => void;
};

/** The place input, and the found address with its map, or the note that nothing was found. */
export function MeetingPlaceFields({ form, wording, onPlace, onLeave }: Props) {
  // Both coordinates must be non-zero, the same rule validateMeetingData applies, so a latitude of
  // 0 shows the error note and no map.
  const located = Boolean(form.lat) && Boolean(form.lng);
  return (
    <>
      <SideNoteText>{wording['meeting-add-place-note']}</SideNoteText>
      <InputBase
        icon="map-pin"
        placeholder={wording['meeting-add-place-note']}
        limit={140}
        close
        value={form.place}
        onChange={onPlace}
        onBlur={onLeave}
      />
      {located ? (
        <View style={{ gap: 10 }} testID="meeting-add-address">
          <SideNoteText>{wording['meeting-add-place-address']}</SideNoteText>
          <Tag border style={{ alignSelf: 'flex-start' }}>
            {form.address.toUpperCase()}
          </Tag>
          <View style={{ height: 200 }}>
            <MeetingMap lat={form.lat ?? 0} lng={form.lng ?? 0} exact />
          </View>
        </View>
      ) : (
        <SideNoteText>{wording['meeting-address-error']}</SideNoteText>
      )}
    </>
  );
}

/*
 * Draws a meeting's map and, for viewers allowed to see the exact place, its address and route
 * link. One decision, exact, governs both halves: it picks the real or the shifted centre for the
 * map and shows or hides the address row.
 */
import { Animated, View } from 'react-native';

import { MeetingMap } from '../../components/map/MeetingMap';
import { ButtonLink } from '../../components/ui/ButtonLink';
import { Divider } from '../../components/ui/Divider';
import { ParagraphText, SideNoteText } from '../../components/ui/Texts';
import { useDelayedFade } from '../../components/ui/useDelayedFade';
import { openLocationOnMap } from '../../platform/openLocationOnMap';
import type { Meeting } from '../../store/records';
import { isExists } from '../../utils/isExists';
import { offsetPlace, seesExactPlace } from './meetingPrivacy';
import { useFixedText } from '../../wording/useFixedText';
import { useMapChooserTexts } from '../../wording/useMapChooserTexts';

/**
 * The map of the meeting and, for the owner and the confirmed guest, the place with its route
 * link. Anyone else sees only a circle, centred off the real place.
 */
export function MeetingPlace({ meeting }: { meeting: Meeting }) {
  const fixed = useFixedText();
  const chooser = useMapChooserTexts();
  const exact = seesExactPlace(meeting);
  // Tested on the raw values, because Number turns null into 0 and a missing value into NaN; after
  // the conversion, a meeting without a position could pass for one at latitude 0.
  const located = isExists(meeting.lat) && isExists(meeting.lng);
  const lat = Number(meeting.lat);
  const lng = Number(meeting.lng);
  // The shift is computed from the meeting's id, so the circle stays put when the screen is opened
  // again. A new random shift each time would let the real place be narrowed down by averaging.
  // Without a position the result is not used, as the map is not drawn.
  const centre = exact ? { lat, lng } : offsetPlace(meeting._id ?? '', lat, lng);
  const fade = useDelayedFade(1, 1000);
  // An exact viewer of a meeting without coordinates still gets the place and city texts, but
  // neither map nor route link. The link passes the unshifted lat and lng, so it must stay inside
  // the exact branch.
  return (
    <View>
      {located ? (
        <Animated.View
          testID="meeting-map-area"
          style={{
            height: 150,
            borderRadius: 10,
            overflow: 'hidden',
            marginBottom: 15,
            opacity: fade,
          }}
        >
          <MeetingMap lat={centre.lat} lng={centre.lng} exact={exact} delay={500} />
        </Animated.View>
      ) : null}
      {exact ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <View style={{ width: '60%' }}>
            {meeting.place ? <ParagraphText>{meeting.place}</ParagraphText> : null}
            <SideNoteText>{meeting.city ?? ''}</SideNoteText>
          </View>
          {meeting.place && located ? (
            <ButtonLink
              bg
              secondary
              icon="map-pin"
              onClick={() => void openLocationOnMap(chooser, lat, lng, meeting.place)}
            >
              {fixed('route')}
            </ButtonLink>
          ) : null}
        </View>
      ) : null}
      <Divider dividerLine />
    </View>
  );
}

/*
 * Shows one meeting, taken whole from the route params, with a layout that depends on whether it
 * is the viewer's own. An own meeting gets the delete link and the owner's chat block; another
 * member's gets previews and a chat block titled as a proposal. Deletion runs from the link
 * through the single-flight guard to the confirmation alert, which is handed the callback that
 * writes the deletion and then leaves for the list.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { BlockMeetingChat } from '../../components/meetings/BlockMeetingChat';
import { BlockMeetingOwnerChat } from '../../components/meetings/BlockMeetingOwnerChat';
import { applyTag } from '../../components/ui/applyTag';
import { ButtonLink } from '../../components/ui/ButtonLink';
import { Divider } from '../../components/ui/Divider';
import { Tag } from '../../components/ui/Tag';
import { useSingleFlight } from '../../components/ui/useSingleFlight';
import { ParagraphText } from '../../components/ui/Texts';
import { TYPE_MEETING } from '../../store/contentTypes';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { Meeting } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { DetailsEmpty } from '../content/DetailsEmpty';
import { deleteMeetingAlert } from './deleteMeetingAlert';
import { MEETING_HEADER_HEIGHT, MeetingHeader } from './MeetingHeader';
import { MeetingPerson } from './MeetingPerson';
import { MeetingPlace } from './MeetingPlace';
import { MeetingPreviews } from './MeetingPreviews';
import { useMeetingWrites } from './useMeetingWrites';

/**
 * Kept outside the component so the selector stays the same function between renders; paired with
 * shallowEqual, a new wording object with equal texts causes no render.
 */
const selectWording = (state: RootState) => state.system.wording;

/** One meeting: who proposes it, its texts and place as the viewer may see them, and its chat. */
export function MeetingScreen({ route }: Pick<RouteScreenProps<'MeetingScreen'>, 'route'>) {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack(): void }>();
  const wording = useSelector(selectWording, shallowEqual);
  const { height } = useWindowDimensions();
  const writes = useMeetingWrites();
  // One confirmation and one deletion at a time, however often the link is tapped.
  const oneAtATime = useSingleFlight();
  // The record comes from the params and not from the store, so a list refresh does not change
  // what this component holds.
  const meeting = route.params?.item as (Meeting & { tags?: string[] }) | undefined;
  // This early return has to stay below the hooks: React needs the same hooks to run in the same
  // order on each render.
  if (!meeting) {
    return (
      <View testID={`route-${route.name}`} style={{ flex: 1 }}>
        <DetailsEmpty onBack={() => navigation.goBack()} />
      </View>
    );
  }
  // Strictly true is required, so a record without the flag is treated as someone else's and
  // offers no deletion.
  const own = meeting.own === true;
  // The type is written after the spread, so it wins over any type the record itself carries.
  const chatItem = { ...meeting, type: TYPE_MEETING };

  // Passed to the alert as a callback, so nothing is deleted by the tap on the link alone.
  const remove = async () => {
    // A falsy result keeps the viewer on this screen. A meeting without an _id skips the write and
    // goes straight to the list.
    if (meeting._id && !(await writes.remove(meeting._id))) return;
    navigation.navigate('MeetingsList');
  };

  // The chat block is positioned absolutely over the panel's bottom edge; the 200-high spacer
  // ending the scroll content lets the last item be scrolled clear of it.
  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
      testID={`route-${route.name}`}
    >
      <MeetingHeader image={route.params?.parent?.image} heading={meeting.heading} />
      <View
        style={{
          height: height - MEETING_HEADER_HEIGHT,
          borderTopRightRadius: 50,
          padding: Sizes.ContainerHorizontalPadding,
          backgroundColor: Colors.BgColorPrimary,
        }}
      >
        {meeting.tags ? (
          <View>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 5 }}>
              {meeting.tags.map((tag, index) => (
                <View key={`${index}.${tag}`}>{applyTag(tag)}</View>
              ))}
            </View>
            <Divider dividerLine />
          </View>
        ) : null}
        <ScrollView style={{ marginTop: 20 }} contentContainerStyle={{ gap: 30 }}>
          <MeetingPerson meeting={meeting} />
          <View>
            {isExists(meeting.subheading) ? (
              <ParagraphText>{meeting.subheading}</ParagraphText>
            ) : null}
            {isExists(meeting.description) ? (
              <Tag backgroundColor={Colors.BgColorSecondary}>
                {(meeting.description ?? '').toUpperCase()}
              </Tag>
            ) : null}
          </View>
          <MeetingPlace meeting={meeting} />
          {own ? (
            <ButtonLink
              full
              onClick={() => void oneAtATime(() => deleteMeetingAlert(wording, remove))}
            >
              {wording['meeting-delete-button']}
            </ButtonLink>
          ) : (
            <MeetingPreviews />
          )}
          <View style={{ height: 200 }} />
        </ScrollView>
      </View>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: own ? -10 : 0 }}>
        {own ? (
          <BlockMeetingOwnerChat item={chatItem} own />
        ) : (
          <BlockMeetingChat item={chatItem} title={wording['meeting-chat-propose']} />
        )}
      </View>
    </View>
  );
}

/*
 * Draws one chat row in one of two layouts. A system message uses its `text` as a key into the
 * store's wordings and returns early as a plain left-aligned box; other messages show their text
 * itself in a gradient bubble, whose side, colours and squared corner follow `direction`. Both
 * layouts put the day separator first when the row carries a day, so the code that builds the rows
 * decides where a day starts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { withoutBidiControls } from '../../utils/withoutBidiControls';
import { Colors } from '../../theme/Colors';
import { ownValue } from '../../utils/ownValue';
import { Divider } from '../ui/Divider';
import { Tag } from '../ui/Tag';
import { ParagraphText, SideNoteText } from '../ui/Texts';
import type { MeetingChatRow } from './meetingChatRows';

const selectWording = (state: RootState) => state.system.wording;

/**
 * A missing wording leaves the label empty and does not hide the tag.
 */
function Heart() {
  const wording = useSelector(selectWording);
  return (
    <Tag mini lowerCase icon="heart">
      {wording['subscription-badge'] ?? ''}
    </Tag>
  );
}

function DaySeparator({ day }: { day: string }) {
  return (
    <View testID="meeting-chat-day">
      <SideNoteText style={{ textAlign: 'center' }}>{day}</SideNoteText>
      <Divider dividerLine />
    </View>
  );
}

/** One message of a meeting chat: a system notice, the member's own bubble or the other's. */
export function MeetingChatBubble({ row }: { row: MeetingChatRow }) {
  const wording = useSelector(selectWording);
  // Read before the system branch returns, because hooks have to run in the same order on each
  // render. The bubble is 80 points narrower than the window, so a window of 390 gives 310, and it
  // follows a rotation.
  const { width } = useWindowDimensions();
  const { message, day, time } = row;
  if (message.system) {
    return (
      <View
        testID="meeting-chat-notice"
        style={{
          alignSelf: 'flex-start',
          padding: 10,
          borderRadius: 12,
          borderBottomLeftRadius: 0,
          backgroundColor: Colors.BgColorPrimary,
        }}
      >
        {day ? <DaySeparator day={day} /> : null}
        <ParagraphText>{ownValue(wording, message.text ?? '') ?? ''}</ParagraphText>
        <SideNoteText>{time}</SideNoteText>
      </View>
    );
  }
  // Only the exact value 'own' moves the bubble to the right; another value or a missing direction
  // is drawn as the other side's.
  const own = message.direction === 'own';
  return (
    <View style={{ alignItems: own ? 'flex-end' : 'flex-start', gap: 4 }}>
      {day ? <DaySeparator day={day} /> : null}
      <LinearGradient
        colors={
          own
            ? [Colors.MessageOwnTopBgColor, Colors.MessageOwnBottomBgColor]
            : [Colors.MessageOtherTopBgColor, Colors.MessageOtherBottomBgColor]
        }
        start={{ x: 0, y: 0 }}
        end={own ? { x: 1, y: 1 } : { x: 0, y: 1 }}
        style={{
          width: width - 80,
          padding: 12,
          borderRadius: 16,
          ...(own ? { borderBottomRightRadius: 0 } : { borderBottomLeftRadius: 0 }),
        }}
      >
        <Text style={{ color: Colors.TextColorLight }}>{withoutBidiControls(message.text)}</Text>
      </LinearGradient>
      <View style={{ flexDirection: own ? 'row' : 'row-reverse', gap: 6, alignItems: 'center' }}>
        {message.subscription ? <Heart /> : null}
        <SideNoteText style={{ fontSize: 8 }}>{time}</SideNoteText>
      </View>
    </View>
  );
}

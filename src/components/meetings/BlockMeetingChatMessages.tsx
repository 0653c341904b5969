/*
 * Draws one conversation with its input and passes outgoing text to the caller through onMessage.
 * Typed text and quick replies take the same send path, which allows one message at a time and
 * restores refused text. The messages belong to the caller, so a sent message appears when the
 * caller hands down a new list. Heights are worked out from the window and the keyboard so that
 * the input stays in view.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { ChatMessage } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { ButtonLink } from '../ui/ButtonLink';
import { Divider } from '../ui/Divider';
import { IconPlain } from '../ui/Icon';
import { InputBase } from '../ui/InputBase';
import { SideNoteText } from '../ui/Texts';
import { useKeyboardHeight } from '../ui/useKeyboardHeight';
import { useSingleFlight } from '../ui/useSingleFlight';
import { MeetingChatBubble } from './MeetingChatBubble';
import { meetingChatRows, quickReplies } from './meetingChatRows';

export type BlockMeetingChatMessagesProps = {
  messages?: ChatMessage[];
  /** Resolves whether the message was recorded; a refused one goes back to the input. */
  onMessage: (text: string) => Promise<boolean>;
  own?: boolean;
};

/**
 * Returns the stored object itself, so the component renders again for the wording only when that
 * object is replaced.
 */
const selectWording = (state: RootState) => state.system.wording;

/** A meeting chat's conversation, its quick replies while empty, and the input. */
export function BlockMeetingChatMessages({ messages, onMessage }: BlockMeetingChatMessagesProps) {
  const wording = useSelector(selectWording);
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [text, setText] = useState('');
  const scroll = useRef<ScrollView>(null);
  // A window of 800 without a keyboard gives 640: the list is capped at 440 and the empty view
  // takes 300. A keyboard of 300 leaves 340, so the list shrinks to 140 and the empty view to 280.
  const maxHeight = height - keyboard - 160;

  // One message at a time: a double tap on a quick reply sends it once.
  const once = useSingleFlight();
  const send = (value: string) =>
    once(async () => {
      // Clearing before the request lets the user type the next message while this one is on its
      // way.
      setText('');
      // Text made of spaces alone is cleared but not sent; other text goes out untrimmed.
      if (value.trim() === '') return;
      // The refused text returns only to an empty input. If 'О сьомій?' is refused after 'Ок' has
      // been typed, 'Ок' stays.
      if (!(await onMessage(value))) setText((typed) => typed || value);
    });

  // A missing list and an empty one both lead to the quick replies. Once there are messages, each
  // change of the content's size scrolls to the end, so a new message comes into view. Rows
  // without a messageId use their index as the key.
  return (
    <View style={{ maxHeight }}>
      {messages?.length ? (
        <ScrollView
          testID="meeting-chat-messages"
          style={{ height: maxHeight - 180, maxHeight: maxHeight - 200 }}
          contentContainerStyle={{ gap: 10 }}
          onContentSizeChange={() => scroll.current?.scrollToEnd()}
          ref={scroll}
        >
          {meetingChatRows(messages).map((row, index) => (
            <MeetingChatBubble key={row.message.messageId ?? String(index)} row={row} />
          ))}
        </ScrollView>
      ) : (
        <View style={{ height: Math.min(300, maxHeight - 60) }}>
          <SideNoteText>{wording['meeting-info']}</SideNoteText>
          {quickReplies(wording['meeting-proposals']).map((label) => (
            <View key={label}>
              <ButtonLink onClick={() => void send(label)}>{label}</ButtonLink>
              <Divider dividerLine />
            </View>
          ))}
        </View>
      )}
      <View style={{ height: Sizes.InputHeight, marginTop: 10 }}>
        <InputBase
          value={text}
          onChange={setText}
          limit={300}
          rounded
          customRightIconWidth={Sizes.ButtonIcoWidth}
          placeholder={wording['chat-talk-cta']}
        />
        <Pressable
          role="button"
          aria-label={wording['chat-talk-cta']}
          testID="meeting-chat-send"
          onPress={() => void send(text)}
          style={{ position: 'absolute', right: 5, bottom: 5, padding: 6 }}
        >
          <IconPlain icon="chevron-right" iconColor={Colors.BtnColorPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/*
 * Shows a bar with the message count and a button, and opens the conversation in a bottom sheet. A
 * poll loads the chat into local state, and a successful send replaces that state with the
 * server's answer, so the count, the icon's colour and the sheet all follow one record. Without a
 * meeting type it draws nothing, without a token it offers the sign-in, and while loading or after
 * a failure it shows the load state in place of the bar.
 */
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { APIService } from '../../services/APIService';
import type { Chat, Meeting } from '../../store/records';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { useScreenFocused } from '../chat/useScreenFocused';
import { ButtonLink } from '../ui/ButtonLink';
import { CardBottom } from '../ui/CardBottom';
import { Divider } from '../ui/Divider';
import { IconPlain } from '../ui/Icon';
import { LoadState } from '../ui/LoadState';
import { useLoadPhase } from '../ui/useLoadPhase';
import { BlockMeetingChatMessages } from './BlockMeetingChatMessages';
import { meetingChatRequest } from './meetingChatRequest';
import { meetingChatActions, selectMeetingChatState } from './meetingChatState';
import { MeetingChatSignIn } from './MeetingChatSignIn';
import { useMeetingChatPoll } from './useMeetingChatPoll';

export type BlockMeetingChatProps = {
  item: Meeting & { type?: string };
  title?: string;
  onChat?: () => void;
};

const BAR = {
  backgroundColor: Colors.BgColorSecondary,
  padding: Sizes.ContainerHorizontalPadding,
  borderTopLeftRadius: Sizes.ButtonRadius,
  borderTopRightRadius: Sizes.ButtonRadius,
} as const;

/** The candidate guest's chat with the meeting's owner, refreshed every 10 s while in view. */
export function BlockMeetingChat({ item, title, onChat }: BlockMeetingChatProps) {
  const { token, wording } = useSelector(selectMeetingChatState, shallowEqual);
  const { sendWrite } = useActions(meetingChatActions);
  const focused = useScreenFocused();
  // The empty record stands for a chat without messages: it gives a count of 0 and the quick
  // replies in the sheet.
  const [chat, setChat] = useState<Chat>({});
  const [open, setOpen] = useState(false);
  const id = item._id ?? '';
  const type = item.type ?? '';
  const loading = useLoadPhase(`${id}.${token}`);

  // Polling needs a type, a token, focus and an id together. The key joins the meeting, the token
  // and the attempt, so another meeting, another user or a retry gives a new key.
  useMeetingChatPoll(
    () => {
      const request = meetingChatRequest(() => APIService.getMeetingGuestChat(id));
      void loading.track(request).then((answer) => {
        // An empty answer leaves the last loaded conversation in place.
        if (answer) setChat(answer);
      });
    },
    Boolean(type && token && focused && id),
    `${id}.${token}.${loading.attempt}`,
  );

  // The early returns must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!type) return null;
  if (!token) {
    return (
      <View style={BAR}>
        <MeetingChatSignIn title={title} item={item} />
      </View>
    );
  }
  // The returned flag tells the message list whether to put the text back into its input. On
  // failure the chat is left alone and the toast key is passed to sendWrite.
  const send = async (text: string) => {
    const sent = await sendWrite(
      'recordGuestChatMessage',
      [id, type, text],
      'chat-message-send-error',
    );
    if (sent.ok) setChat(sent.answer);
    return sent.ok;
  };
  const openSheet = () => {
    Keyboard.dismiss();
    setOpen(true);
    onChat?.();
  };
  // One message of the user's own is enough to colour the icon as an ongoing chat.
  const wrote = (chat.messages ?? []).some((message) => message.direction === 'own');
  // With a title and a count of 0 the button reads the title; from a count of 1 it reads the
  // general label.
  const count = chat.messagesCount ?? 0;

  // These phases replace the sheet along with the bar, but the open flag is kept, so an opened
  // sheet comes back once the phase changes.
  if (loading.phase === 'loading' || loading.phase === 'failed') {
    return (
      <View style={BAR}>
        <LoadState phase={loading.phase} onRetry={loading.retry} />
      </View>
    );
  }
  return (
    <View style={[BAR, { flexDirection: 'row', justifyContent: 'space-between' }]}>
      <Pressable
        role="button"
        aria-label={wording['chat-heading']}
        testID="meeting-chat-count"
        onPress={openSheet}
        style={{ flexDirection: 'row', gap: 6, alignItems: 'center' }}
      >
        <IconPlain
          icon="message-circle"
          iconColor={wrote ? Colors.BtnColorPrimary : Colors.TextColorPrimary}
        />
        <Text style={{ color: Colors.TextColorPrimary }}>{count}</Text>
      </Pressable>
      <ButtonLink onClick={openSheet}>
        {title && !count ? title : wording['chat-talk-cta']}
      </ButtonLink>
      {open ? (
        <CardBottom visible close title={wording['chat-heading']} onClose={() => setOpen(false)}>
          <Divider dividerLine />
          <BlockMeetingChatMessages messages={chat.messages} onMessage={send} />
        </CardBottom>
      ) : null}
    </View>
  );
}

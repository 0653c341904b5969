/*
 * Lists the candidates' chats in a panel that can be expanded, and opens one of them in a sheet
 * where the owner writes or confirms the match. A poll fills the list and also refreshes the open
 * chat, which is held separately. Sending and confirming update that held chat from the server's
 * answer, and the list catches up at the next poll. The sheet is drawn outside the load state, so
 * a failed refresh does not close it.
 */
import { Fragment, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { APIService } from '../../services/APIService';
import type { Meeting, OwnerChat } from '../../store/records';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { ButtonLink } from '../ui/ButtonLink';
import { CardBottom } from '../ui/CardBottom';
import { Divider } from '../ui/Divider';
import { IconPlain } from '../ui/Icon';
import { LoadState } from '../ui/LoadState';
import { listOutcome, useLoadPhase } from '../ui/useLoadPhase';
import { Tag } from '../ui/Tag';
import { ParagraphText } from '../ui/Texts';
import { BlockMeetingChatMessages } from './BlockMeetingChatMessages';
import { meetingChatRequest } from './meetingChatRequest';
import { meetingChatActions, selectMeetingChatState } from './meetingChatState';
import { MeetingChatSignIn } from './MeetingChatSignIn';
import { OwnerChatRow } from './OwnerChatRow';
import { useMeetingChatPoll } from './useMeetingChatPoll';

export type BlockMeetingOwnerChatProps = {
  item: Meeting & { type?: string };
  own?: boolean;
  title?: string;
  onChat?: () => void;
};

/** The owner's panel of the candidates' chats, refreshed every 10 s while mounted. */
export function BlockMeetingOwnerChat({ item, own, title, onChat }: BlockMeetingOwnerChatProps) {
  const { token, wording } = useSelector(selectMeetingChatState, shallowEqual);
  const { sendWrite } = useActions(meetingChatActions);
  const { height } = useWindowDimensions();
  const [chats, setChats] = useState<OwnerChat[]>([]);
  // An empty record means that no chat has been opened. It is a separate copy from the list's
  // entry and stays set after the sheet closes.
  const [openChat, setOpenChat] = useState<OwnerChat>({});
  const [sheet, setSheet] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const id = item._id ?? '';
  const loading = useLoadPhase(`${id}.${token}`);

  useMeetingChatPoll(
    () => {
      // The poll's condition leaves the token out, so a signed-out user's run ends here without a
      // request.
      if (!token) return;
      const request = meetingChatRequest(() => APIService.getMeetingOwnerChats(id));
      void loading.track(request, listOutcome).then((answer) => {
        // Anything other than a list is ignored, and the chats already shown remain.
        if (!Array.isArray(answer)) return;
        setChats(answer);
        // The id check keeps the empty record from matching a chat that has no id. If the answer
        // no longer contains the open chat, the held one stays, so the sheet does not lose its
        // conversation.
        setOpenChat((held) => answer.find((chat) => held._id && chat._id === held._id) ?? held);
      });
    },
    Boolean(item.type && id),
    `${id}.${token}.${loading.attempt}`,
  );

  if (!item.type) return null;
  // A closed meeting keeps the chats whose match is exactly true; one with the flag missing is
  // dropped.
  const shown = item.status === 'closed' ? chats.filter((chat) => chat.match === true) : chats;
  // The answer is the open chat's, also when it leaves out the id the next write goes to.
  const keepOpen = (answer: OwnerChat) => setOpenChat((held) => ({ _id: held._id, ...answer }));
  // The message goes to the open chat's id rather than the meeting's. The result tells the input
  // whether to take its text back.
  const send = async (text: string) => {
    const sent = await sendWrite(
      'recordOwnerChatMessage',
      [openChat._id ?? '', item.type ?? '', text],
      'chat-message-send-error',
    );
    if (sent.ok) keepOpen(sent.answer);
    return sent.ok;
  };
  // On success the answer's match flag turns the sheet's button into the confirmed tag. On failure
  // the open chat is unchanged, so the button stays for another try.
  const confirm = async () => {
    const confirmed = await sendWrite('confirmOwnerChatMeeting', [openChat._id ?? '']);
    if (confirmed.ok) keepOpen(confirmed.answer);
  };
  const open = (chat: OwnerChat) => {
    Keyboard.dismiss();
    // Both writes need an id, so a chat without one does not open the sheet; onChat is still
    // called.
    if (chat._id) {
      setOpenChat(chat);
      setSheet(true);
    }
    onChat?.();
  };
  // Counted after the filter: a closed meeting with three chats and one match gets 130, while two
  // shown chats get 200. Expanded, a window of 800 gives 600.
  const collapsed = shown.length < 2 ? 130 : 200;

  // Signed out, the panel shows the empty text and the sign-in without the load state, because no
  // request is made that could finish.
  return (
    <View
      testID="meeting-owner-chats"
      style={{
        height: expanded ? height - 200 : collapsed,
        backgroundColor: Colors.BgColorSecondary,
        padding: Sizes.ContainerHorizontalPadding,
        borderRadius: Sizes.CardRadius,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <ParagraphText>{wording['chat-heading']}</ParagraphText>
        <Pressable
          role="button"
          aria-label={wording['chat-heading']}
          aria-expanded={expanded}
          onPress={() => setExpanded((was) => !was)}
        >
          <IconPlain icon={expanded ? 'chevron-down' : 'chevron-up'} />
        </Pressable>
      </View>
      <Divider dividerLine />
      <ScrollView>
        {token ? (
          <LoadState phase={loading.phase} onRetry={loading.retry}>
            {shown.length === 0 ? (
              <ParagraphText>{wording['meeting-owner-empty']}</ParagraphText>
            ) : null}
            {shown.map((chat, index) => (
              <Fragment key={chat._id ?? String(index)}>
                {index > 0 ? <Divider dividerLine /> : null}
                <OwnerChatRow chat={chat} onOpen={() => open(chat)} />
              </Fragment>
            ))}
          </LoadState>
        ) : (
          <>
            <ParagraphText>{wording['meeting-owner-empty']}</ParagraphText>
            <MeetingChatSignIn title={title} item={item} />
          </>
        )}
      </ScrollView>
      {sheet ? (
        <CardBottom
          visible
          close
          title={wording['chat-heading']}
          onClose={() => setSheet(false)}
          headingElement={
            openChat.match ? (
              <Tag>{wording['meeting-confirmed-heading']}</Tag>
            ) : (
              <ButtonLink icon="like" onClick={() => void confirm()}>
                {wording['meeting-match-heading']}
              </ButtonLink>
            )
          }
        >
          <Divider dividerLine />
          <BlockMeetingChatMessages messages={openChat.messages} onMessage={send} own={own} />
        </CardBottom>
      ) : null}
    </View>
  );
}

/*
 * Shows a chat's messages in an inverted list with the input, or a spinner, beneath it. The pane
 * owns the draft text, the reply target and the number of open pages; the messages come from props
 * and leave it through the onMessage, onLike and onDelete handlers. A message's reply entry sets
 * the target here, and send takes text and target together, empties both and puts them back if the
 * send reports false.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ChatMessage } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { BlockChatMessage } from './BlockChatMessage';
import { ChatEmpty } from './ChatEmpty';
import { ChatInput } from './ChatInput';
import type { LikeType, ReplyTarget } from './chatTypes';
import { ChatDayLabel } from './ChatDayLabel';
import { confirmMessageDeletion } from './confirmMessageDeletion';
import { dayLabels } from './dayLabels';
import { getPagedMessages, MESSAGES_PAGE_SIZE } from './getPagedMessages';
import { useSteadyMessages } from './useSteadyMessages';

/** Sends a message; a promise that resolves false gives the text and the answer back. */
export type SendMessage = (text: string, replyTo: ReplyTarget | null) => unknown;

export type BlockChatMessagesProps = {
  messages?: ChatMessage[];
  onMessage?: SendMessage;
  onLike?: (messageId: string, likeType: LikeType) => void;
  onDelete?: (messageId: string) => void;
  readOnlyMode?: boolean;
  singleThread?: boolean;
  aiMode?: boolean;
  /**
   * Takes precedence over readOnlyMode: while it is true the spinner stands where the input would
   * be, in either mode.
   */
  replyWaiting?: boolean;
  // Taken from callers that lay the pane out themselves; the pane sizes itself.
  headerHeight?: number;
  keyboardHeight?: number;
  noOffset?: boolean;
  language?: string;
};

const selectWording = (state: RootState) => state.system.wording;

/** A chat's messages, newest at the bottom, growing upward by 20; the input below them. */
export function BlockChatMessages(props: BlockChatMessagesProps) {
  const { onMessage, onLike, onDelete, readOnlyMode, singleThread, aiMode } = props;
  const messages = useSteadyMessages(props.messages);
  const wording = useSelector(selectWording);
  // Counts from 1 and only grows, so messages once opened stay in the window while the pane is
  // mounted.
  const [page, setPage] = useState(1);
  const [text, setText] = useState('');
  // The setter goes straight to the messages as onReply; React keeps it the same between renders,
  // so it does not break their memo.
  const [replyTo, setReplyTo] = useState<ReplyTarget | null>(null);
  // One handler for every message, so that a message draws again only when it changes.
  const remove = useCallback(
    (messageId: string) => confirmMessageDeletion(wording, () => onDelete?.(messageId)),
    [wording, onDelete],
  );

  // No list at all hides the input too, unlike an empty list, which shows a hint above it.
  if (!messages) return null;
  const display = getPagedMessages(messages, page);
  // Labels are looked up by index, so they must be computed from the same array that the list
  // receives as data.
  const labels = dayLabels(display);

  const send = () => {
    // Trimming serves this check alone; the text is sent as typed, outer spaces included.
    if (text.trim() === '') return;
    // Keeps the draft for the callback below, since the state is cleared before the outcome is
    // known.
    const sent = { text, replyTo };
    setText('');
    setReplyTo(null);
    // Promise.resolve accepts a plain value, a promise or no handler at all, so onMessage need not
    // be asynchronous.
    void Promise.resolve(onMessage?.(sent.text, sent.replyTo)).then((result) => {
      // Anything but false counts as sent, including undefined from a handler that returns
      // nothing.
      if (result !== false) return;
      // The updater sees the input as it is when the failure arrives: if "друге" was typed after
      // "перше" was sent, "друге" stays.
      setText((current) => (current === '' ? sent.text : current));
      // Likewise, a target chosen since the send wins over the old one.
      setReplyTo((current) => current ?? sent.replyTo);
    });
  };

  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }}>
      {messages.length === 0 ? (
        <ChatEmpty text={wording[aiMode ? 'ai-chat-empty' : 'chat-empty-message']} />
      ) : (
        <FlatList
          testID="chat-messages"
          inverted
          data={display}
          keyExtractor={(message, index) => message.messageId ?? `index-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 20 }}
          onEndReached={() => {
            // Stops once the window covers the list: with 45 messages page 2 covers 40 and may
            // grow, while page 3 covers 60 and may not. Being inverted, the list reaches its end
            // at the oldest message.
            if (page * MESSAGES_PAGE_SIZE < messages.length) setPage(page + 1);
          }}
          renderItem={({ item, index }) => (
            <View>
              <ChatDayLabel label={labels.get(index)} />
              <BlockChatMessage
                item={item}
                isReply={Boolean(item.parentId)}
                onLike={onLike}
                onReply={setReplyTo}
                onDelete={remove}
                readOnlyMode={readOnlyMode}
                singleThread={singleThread}
                aiMode={aiMode}
              />
            </View>
          )}
        />
      )}
      {props.replyWaiting ? (
        <ActivityIndicator color={Colors.BtnColorPrimary} style={{ marginTop: 15 }} />
      ) : readOnlyMode ? null : (
        <ChatInput
          text={text}
          onChangeText={setText}
          replyTo={replyTo}
          onClearReply={() => setReplyTo(null)}
          onSend={send}
        />
      )}
    </View>
  );
}

/*
 * Turns a chat record into the row of buttons for its discussion. Flags on the record decide
 * whether the left side shows a like and dislike pair, one labelled button or nothing, and whether
 * the comments button appears. Nothing is stored here: a press goes straight to the caller's
 * callback, and counts and highlights change only when a new record comes in through the props.
 */
import { View } from 'react-native';

import { hasOwnMessage, readCount, type Chat } from '../../store/records';
import { ChatBarButton } from './ChatBarButton';
import { isVisitType } from './chatAnalytics';

export type ChatBarButtonsProps = {
  chat: Chat;
  itemType?: string;
  wording: Record<string, string>;
  title?: string;
  onLike: () => void;
  onDislike: () => void;
  onComments: () => void;
};

/** The reaction buttons at the left end of the bar and the comments button at its right end. */
export function ChatBarButtons(props: ChatBarButtonsProps) {
  const { chat, itemType, wording, title, onLike, onDislike, onComments } = props;
  // Only a literal true gives the pair; a missing flag falls back to the single labelled button.
  const pair = chat.dislikesSupported === true;
  // Matters only for the single button, where it swaps the icon and the wording key; the press
  // still calls onLike and the test ID stays chat-like.
  const visit = isVisitType(itemType);
  const likes = readCount(chat.likesCount);
  // The left group is drawn even when likes are disabled, because with a single child
  // space-between would move the comments button to the left end.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        {chat.disableLikes === true ? null : pair ? (
          <>
            <ChatBarButton
              icon="like"
              name="like"
              active={chat.isInteraction === true}
              count={likes}
              testID="chat-like"
              onPress={onLike}
            />
            <ChatBarButton
              icon="dislike"
              name="dislike"
              active={chat.isDislikeInteraction === true}
              count={readCount(chat.dislikesCount)}
              testID="chat-dislike"
              onPress={onDislike}
            />
          </>
        ) : (
          <ChatBarButton
            icon={visit ? 'users2' : 'heart'}
            label={wording[visit ? 'chat-visit-note' : 'chat-like-note']}
            active={chat.isInteraction === true}
            count={likes}
            testID="chat-like"
            onPress={onLike}
          />
        )}
      </View>
      {chat.disableComments === true ? null : (
        <ChatBarButton
          icon="message-circle"
          label={title || wording['chat-talk-cta']}
          active={hasOwnMessage(chat)}
          count={readCount(chat.messagesCount)}
          testID="chat-comments"
          onPress={onComments}
        />
      )}
    </View>
  );
}

/*
 * Places a chat's message thread in a bottom card under a title and a divider. It keeps no state
 * and passes the messages, the thread flags and the callbacks on to the message block, so a change
 * shows once the parent supplies a new chat.
 */
import { View } from 'react-native';

import type { Chat } from '../../store/records';
import { CardBottom } from '../ui/CardBottom';
import { Divider } from '../ui/Divider';
import { BlockChatMessages, type SendMessage } from './BlockChatMessages';
import type { LikeType } from './chatTypes';
import { useChatPaneHeight } from './useChatPaneHeight';

export type ChatSheetProps = {
  chat: Chat;
  title?: string;
  onMessage: SendMessage;
  onLike: (messageId: string, likeType: LikeType) => void;
  onDelete: (messageId: string) => void;
  onClose: () => void;
};

/** The full-height sheet with the discussion's thread. */
export function ChatSheet({ chat, title, onMessage, onLike, onDelete, onClose }: ChatSheetProps) {
  // Gives the wrapper around the thread an explicit height, so the message block is laid out
  // within a definite space instead of growing with its content.
  const height = useChatPaneHeight();
  return (
    <CardBottom useAllHeight close title={title} onClose={onClose}>
      <Divider dividerSize={30} dividerLine />
      <View style={{ height, width: '100%' }}>
        <BlockChatMessages
          messages={chat.messages}
          singleThread={chat.singleThread}
          readOnlyMode={chat.readOnlyMode}
          onMessage={onMessage}
          onLike={onLike}
          onDelete={onDelete}
        />
      </View>
    </CardBottom>
  );
}

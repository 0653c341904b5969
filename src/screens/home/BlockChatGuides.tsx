/*
 * Draws the guide chat from the state kept by `useGuideChat`, which is given the chat item and the
 * member's token. New messages and deletions go back to that hook through callbacks, so this
 * component holds no chat data of its own.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { BlockChatMessages } from '../../components/chat/BlockChatMessages';
import type { ChatItem } from '../../components/chat/chatTypes';
import { LoadState } from '../../components/ui/LoadState';
import { useKeyboardHeight } from '../../components/ui/useKeyboardHeight';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { useGuideChat } from './useGuideChat';

const selectToken = (state: RootState) => state.user.token;

/** The member's private chat with the AI guide. */
export function BlockChatGuides({ item }: { item: ChatItem }) {
  const token = useSelector(selectToken);
  const keyboardMargin = useKeyboardHeight();
  const { chat, replyWaiting, send, remove, phase, retry } = useGuideChat(item, token);

  // This exit has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!item.type || chat.hidden === true) return null;
  // Once messages are held the load state counts as ready, so a later failed request doesn't cover
  // the thread.
  return (
    <View
      testID="guide-chat"
      style={{
        flex: 1,
        marginTop: keyboardMargin,
        backgroundColor: Colors.BgColorSecondary,
        borderTopLeftRadius: Sizes.ButtonRadius,
        borderTopRightRadius: Sizes.ButtonRadius,
      }}
    >
      <LoadState phase={chat.messages ? 'ready' : phase} onRetry={retry} fill />
      <BlockChatMessages
        aiMode
        messages={chat.messages}
        readOnlyMode={chat.readOnlyMode}
        replyWaiting={replyWaiting}
        onMessage={(text) => send(text)}
        onDelete={(messageId) => void remove(messageId)}
      />
    </View>
  );
}

/*
 * Draws a single chat message and turns taps on it into calls to the list's handlers. The prop is
 * unwrapped, turned into a view by readMessageView, and that view decides whether anything is
 * drawn, which menu entries exist and what header and body show. Menu choices and reaction chips
 * share one react function, while the open states of the menu and the author panel stay local to
 * the message.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { ChatMessage } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import type { LikeType, ReplyTarget } from './chatTypes';
import { MessageAuthorPanel } from './MessageAuthorPanel';
import { MessageBody } from './MessageBody';
import { MessageHeader } from './MessageHeader';
import { MessageMenu, menuEntryName } from './MessageMenu';
import { MessageMenuButton } from './MessageMenuButton';
import { messageMenuEntries, type MessageMenuEntry } from './messageMenuEntries';
import { readMessageView, unwrapMessage } from './messageView';

export type BlockChatMessageProps = {
  item?: ChatMessage | { item?: ChatMessage };
  /**
   * Must be true for a message that has a parentId, which is otherwise not drawn; the list sets it
   * from the parentId itself.
   */
  isReply?: boolean;
  onLike?: (messageId: string, likeType: LikeType) => void;
  onReply?: (target: ReplyTarget) => void;
  onDelete?: (messageId: string) => void;
  readOnlyMode?: boolean;
  singleThread?: boolean;
  aiMode?: boolean;
};

/**
 * The object is new on each call, so the shallowEqual comparison is what keeps unrelated store
 * changes from redrawing each message.
 */
const selectMessageStore = (state: RootState) => ({
  wording: state.system.wording,
  language: state.system.language,
  fallbackAvatar: state.system.assets['image-avatar-5']?.image ?? '',
});

/** One message of a discussion: header, bubble, reactions, menu and the writer's profile. */
function BlockChatMessageView(props: BlockChatMessageProps) {
  const { isReply = false, onLike, onReply, onDelete, readOnlyMode, singleThread, aiMode } = props;
  const { wording, language, fallbackAvatar } = useSelector(selectMessageStore, shallowEqual);
  const [menuOpen, setMenuOpen] = useState(false);
  const [authorOpen, setAuthorOpen] = useState(false);

  const message = unwrapMessage(props.item);
  // Hooks have to stay above this line, as it is the first of several early returns.
  if (!message || (message.parentId && !isReply)) return null;
  const view = readMessageView(message, isReply, language, fallbackAvatar);
  // A deleted message with answers stays as a placeholder, so the thread keeps its parent.
  if (view.deleted && !view.hasReplies) return null;
  // Someone else's message that awaits moderation is not shown.
  if (!view.own && !view.visible) return null;

  // The entries depend on the view and the mode, so an entry missing here can neither be shown nor
  // chosen.
  const entries = messageMenuEntries(view, { readOnlyMode, singleThread, aiMode });
  const react = (likeType: LikeType) => onLike?.(view.messageId, likeType);
  const select = (entry: MessageMenuEntry) => {
    // After the two reactions and the reply, the remaining entry is taken as delete; a new kind of
    // entry needs its own branch before that, or it would delete the message.
    if (entry === 'like' || entry === 'dislike') react(entry);
    else if (entry === 'reply') onReply?.({ author: view.author, messageId: view.messageId });
    else onDelete?.(view.messageId);
    setMenuOpen(false);
  };
  // The menu below also requires this button, so an open menu disappears when read-only mode
  // starts or the entries run out, even though menuOpen is still true.
  const menuButton =
    !readOnlyMode && entries.length > 0 ? (
      <MessageMenuButton
        open={menuOpen}
        label={entries.map((entry) => menuEntryName(entry, wording)).join(', ')}
        dotsOnly={aiMode}
        onPress={() => setMenuOpen((open) => !open)}
      />
    ) : null;

  return (
    <View
      testID={`chat-message-${view.messageId}`}
      style={{
        marginTop: view.reply ? 15 : 30,
        alignItems: view.ownLayout ? 'flex-end' : 'stretch',
      }}
    >
      <View style={{ width: '100%' }}>
        <MessageHeader
          view={view}
          withAvatar={!view.ownLayout}
          onAuthor={() => setAuthorOpen(true)}
          menuButton={menuButton}
        />
      </View>
      <MessageBody view={view} onReact={react} />
      {menuOpen && menuButton ? <MessageMenu entries={entries} onSelect={select} /> : null}
      {authorOpen ? (
        <MessageAuthorPanel userId={view.userId} onClose={() => setAuthorOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison of memo pays off only while the caller keeps the item and the handlers
 * the same between renders.
 */
export const BlockChatMessage = memo(BlockChatMessageView);

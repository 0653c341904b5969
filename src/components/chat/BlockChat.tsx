/*
 * Draws the discussion bar under an item and mounts the chat sheet or the login panel from it. The
 * store's token and the item's id select the record that useChatRecord returns; that one record
 * feeds both the bar and the sheet, and goes with apply into useChatOperations, whose functions
 * serve as handlers in both. Without a token a login link takes the place of the reactions, and
 * without an item type or with a hidden chat nothing is drawn.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_CHAT_DISCUSS } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { SectionLogin } from '../login/SectionLogin';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { ButtonLink } from '../ui/ButtonLink';
import { LoadState } from '../ui/LoadState';
import { chatAnalytics } from './chatAnalytics';
import type { ChatItem } from './chatTypes';
import { ChatBarButtons } from './ChatBarButtons';
import { ChatSheet } from './ChatSheet';
import { useChatOperations } from './useChatOperations';
import { useChatRecord } from './useChatRecord';

export type BlockChatProps = {
  /** The item under discussion: its `id` names the chat, its `type` goes with every request. */
  item?: ChatItem;
  /** Called each time the comments button has opened the chat sheet. */
  onChat?: () => void;
  /** Replaces the comments label and the sign-in link's text. */
  title?: string;
};

/**
 * Returns a new object on each call, so it has to be read with shallowEqual; by reference alone
 * each store change would look like a new value and redraw the bar.
 */
const selectBar = (state: RootState) => ({
  wording: state.system.wording,
  token: state.user.token,
});

/** The discussion bar of an item: reactions, the comments button with its sheet, or a login link. */
export function BlockChat({ item, onChat, title }: BlockChatProps) {
  const { wording, token } = useSelector(selectBar, shallowEqual);
  const { chat, apply, phase, retry } = useChatRecord(item?.id, token);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loginOpen, setLoginOpen] = useState(false);
  // This hook still runs before the early return below, because React needs the same hooks in the
  // same order on each render; hence the empty object for a missing item.
  const operations = useChatOperations({ item: item ?? {}, chat, token, wording, apply });

  // A hidden flag that is undefined leaves the bar visible; it takes an explicit true to remove
  // it.
  if (!item?.type || chat.hidden === true) return null;
  const analytics = chatAnalytics(item.type);

  // Logging is started but not awaited, so a slow event call delays neither the sheet nor onChat,
  // which runs last.
  const openChat = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
    void logEvent(EVENT_CHAT_DISCUSS, analytics);
    onChat?.();
  };

  return (
    <View
      testID="block-chat"
      style={{
        alignSelf: 'stretch',
        backgroundColor: Colors.BgColorSecondary,
        borderTopLeftRadius: Sizes.ButtonRadius,
        borderTopRightRadius: Sizes.ButtonRadius,
        padding: Sizes.ContainerHorizontalPadding,
      }}
    >
      {!token ? (
        <ButtonLink onClick={() => setLoginOpen(true)}>{title || wording['chat-auth']}</ButtonLink>
      ) : chat.messages ? (
        <ChatBarButtons
          chat={chat}
          itemType={item.type}
          wording={wording}
          title={title}
          onLike={() => void operations.like()}
          onDislike={() => void operations.dislike()}
          onComments={openChat}
        />
      ) : item.id ? (
        <LoadState phase={phase} onRetry={retry} />
      ) : null}
      {sheetOpen ? (
        <ChatSheet
          chat={chat}
          title={wording['chat-heading']}
          onMessage={operations.send}
          onLike={operations.react}
          onDelete={operations.remove}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
      {loginOpen ? (
        <SectionLogin
          panelMode
          flow={analytics.flow}
          screenpath={analytics.screenpath}
          onClose={() => setLoginOpen(false)}
        />
      ) : null}
    </View>
  );
}

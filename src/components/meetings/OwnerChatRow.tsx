/*
 * Draws a row with two controls that both call `onOpen`: an icon with the message count, and a
 * text link. The count falls back to 0 when the chat carries none, and the link's wording depends
 * on whether `chat.match` is set. The row holds no state and passes no argument to `onOpen`, so
 * the caller has to bind the right chat into it. The aria-label gives the first control a name
 * beyond its bare number.
 */
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { OwnerChat } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { ButtonLink } from '../ui/ButtonLink';
import { IconPlain } from '../ui/Icon';

const selectWording = (state: RootState) => state.system.wording;

/** One candidate's chat in the owner's panel: its message count and the link that opens it. */
export function OwnerChatRow({ chat, onOpen }: { chat: OwnerChat; onOpen: () => void }) {
  const wording = useSelector(selectWording);
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        backgroundColor: Colors.BgColorSecondary,
        padding: Sizes.ContainerHorizontalPadding,
        borderRadius: Sizes.CardRadius,
      }}
    >
      <Pressable
        role="button"
        aria-label={wording['chat-heading']}
        onPress={onOpen}
        style={{ flexDirection: 'row', gap: 6, alignItems: 'center' }}
      >
        <IconPlain icon="message-circle" iconColor={Colors.TextColorPrimary} />
        <Text style={{ color: Colors.TextColorPrimary }}>{chat.messagesCount ?? 0}</Text>
      </Pressable>
      <ButtonLink onClick={onOpen}>
        {chat.match ? wording['meeting-confirmed-heading'] : wording['chat-talk-cta']}
      </ButtonLink>
    </View>
  );
}

import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { IconPlain } from '../ui/Icon';
import { RoundImage } from '../ui/RoundImage';
import { SideNoteText } from '../ui/Texts';
import type { MessageView } from './messageView';

export type MessageHeaderProps = {
  view: MessageView;
  /** The left-hand form, with the avatar (and the reply mark on an answer). */
  withAvatar: boolean;
  onAuthor: () => void;
  /** The menu button at the right end, when there is one. */
  menuButton?: ReactNode;
};

/** The author, the time since the message was written and the menu button. */
export function MessageHeader({ view, withAvatar, onAuthor, menuButton }: MessageHeaderProps) {
  const { author, time } = view;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        marginBottom: 6,
        paddingLeft: withAvatar ? 0 : '10%',
      }}
    >
      {withAvatar && view.reply ? (
        <IconPlain icon="reply-right" iconSize={12} iconColor={Colors.TextColorSecondary} />
      ) : null}
      <Pressable
        role="button"
        aria-label={author || undefined}
        testID="message-author"
        onPress={onAuthor}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 }}
      >
        {withAvatar ? (
          <View style={{ borderRadius: 13, backgroundColor: '#FFFFFF' }}>
            <RoundImage uri={view.avatar} size={26} />
          </View>
        ) : null}
        {author.trim() !== '' ? (
          <Text numberOfLines={1} style={[FontStyles.HeadingSubSection, { fontSize: 12 }]}>
            {author}
          </Text>
        ) : null}
        {time.trim() !== '' ? <SideNoteText style={{ fontSize: 8 }}>{time}</SideNoteText> : null}
      </Pressable>
      {menuButton}
    </View>
  );
}

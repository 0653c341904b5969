/*
 * Shows how often a message was liked and disliked, as up to two tappable chips. The counts and
 * the own-reaction flags come from the view, and a tap only reports the reaction type, so the
 * numbers change when the parent passes a new view.
 */
import { Pressable, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { HBoxGap } from '../ui/HBoxGap';
import { IconPlain } from '../ui/Icon';
import { SideNoteText } from '../ui/Texts';
import type { MessageView } from './messageView';

export type MessageReactionsProps = {
  view: Pick<MessageView, 'likes' | 'dislikes' | 'likeOwn' | 'dislikeOwn'>;
  onReact: (likeType: 'like' | 'dislike') => void;
};

/**
 * The accessible name joins icon and count, for example "emoji-like 3". An own reaction recolours
 * only the number, not the icon.
 */
function ReactionChip(props: { icon: string; count: number; mine: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`${props.icon} ${props.count}`}
      onPress={props.onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
    >
      <IconPlain icon={props.icon} iconSize={16} />
      <SideNoteText
        style={{ color: props.mine ? Colors.BtnColorPrimary : Colors.MessageOtherTextColor }}
      >
        {String(props.count)}
      </SideNoteText>
    </Pressable>
  );
}

/** The like and dislike counts under another member's message; a tap reacts. */
export function MessageReactions({ view, onReact }: MessageReactionsProps) {
  // Returning null also drops the top margin, so a message without reactions leaves no gap. With 2
  // likes and 0 dislikes only the like chip is drawn, which means a first dislike cannot be given
  // from here.
  if (view.likes <= 0 && view.dislikes <= 0) return null;
  return (
    <View style={{ marginTop: 6 }}>
      <HBoxGap gap={10}>
        {view.likes > 0 ? (
          <ReactionChip
            icon="emoji-like"
            count={view.likes}
            mine={view.likeOwn}
            onPress={() => onReact('like')}
          />
        ) : null}
        {view.dislikes > 0 ? (
          <ReactionChip
            icon="emoji-dislike"
            count={view.dislikes}
            mine={view.dislikeOwn}
            onPress={() => onReact('dislike')}
          />
        ) : null}
      </HBoxGap>
    </View>
  );
}

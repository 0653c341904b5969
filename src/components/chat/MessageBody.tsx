/*
 * Chooses how the content of one message is drawn from the flags of its prepared view. An own
 * message in the right-hand layout gets a bubble and, if needed, a moderation note; every other
 * message gets an indented block with either a deleted notice or a bubble, and possibly reactions.
 * The reaction type tapped is handed to the parent through onReact.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Tag } from '../ui/Tag';
import { DescriptionText } from '../ui/Texts';
import type { LikeType } from './chatTypes';
import { MessageBubble } from './MessageBubble';
import { MessageReactions } from './MessageReactions';
import { MessageText } from './MessageText';
import type { MessageView } from './messageView';
import { useFixedText } from '../../wording/useFixedText';

export type MessageBodyProps = { view: MessageView; onReact: (likeType: LikeType) => void };

const selectWording = (state: RootState) => state.system.wording;

/** The bubble of a message, or the box of a deleted one, with the reactions under it. */
export function MessageBody({ view, onReact }: MessageBodyProps) {
  const wording = useSelector(selectWording);
  const fixed = useFixedText();
  // This branch returns first, so the author tag, the deleted notice and the reactions below
  // belong to the left-hand form only, while the moderation note appears only here.
  if (view.ownLayout) {
    return (
      <>
        {!view.visible ? (
          <Text style={{ color: Colors.Red, fontSize: 12, marginBottom: 4 }}>
            {fixed('messageOnModeration')}
          </Text>
        ) : null}
        <MessageBubble own ownLayout>
          <MessageText text={view.text} own veiled={view.veiled} />
        </MessageBubble>
      </>
    );
  }
  // An answer is indented by 25 and a top-level message by 5. An own message can land here too: it
  // keeps its own colours but gets no reactions, whereas a deleted message of another member still
  // shows its counts.
  return (
    <View style={{ marginLeft: view.reply ? 25 : 5 }}>
      {view.deleted ? (
        <View style={{ backgroundColor: Colors.BgColorPrimary, borderRadius: 12, padding: 10 }}>
          <DescriptionText style={{ color: Colors.TextColorInactive }}>
            {wording['system-chat-message-deleted']}
          </DescriptionText>
        </View>
      ) : (
        <MessageBubble own={view.own} ownLayout={false}>
          {view.isAuthor ? (
            <Tag
              mini
              backgroundColor={Colors.BgColorSecondary}
              style={{ alignSelf: 'flex-start', marginBottom: 6 }}
            >
              {wording['community-proposal-author'] ?? ''}
            </Tag>
          ) : null}
          <MessageText text={view.text} own={view.own} veiled={view.veiled} />
        </MessageBubble>
      )}
      {view.own ? null : <MessageReactions view={view} onReact={onReact} />}
    </View>
  );
}

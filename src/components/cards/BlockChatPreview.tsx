/*
 * Draws a row of small counter chips for an item's chat, with reactions first and messages last.
 * The session token and the item's own fields decide whether the row appears at all. The numbers
 * come from chatCounts, whose dislikesSupported flag picks between a like and dislike pair and a
 * single chip.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { HBoxGap } from '../ui/HBoxGap';
import { Tag } from '../ui/Tag';
import type { CardItem } from './CardItem';
import { chatCounts } from './chatCounts';

export type BlockChatPreviewProps = { item?: CardItem; style?: StyleProp<ViewStyle> };

const ATTENDED_TYPES = new Set(['type-event', 'type-exhibition', 'type-meetup']);

const selectToken = (state: RootState) => state.user.token;

function CountChip({ icon, count }: { icon: string; count: number }) {
  return (
    <Tag mini icon={icon} backgroundColor={Colors.BgColorPrimary}>
      {String(count)}
    </Tag>
  );
}

/** The counters of an item's discussion, for a signed-in member. */
export function BlockChatPreview({ item, style }: BlockChatPreviewProps) {
  const token = useSelector(selectToken);
  // The selector hook runs before this return, so the hook order is the same for shown and hidden
  // rows. Only a strict true hides the counters; an item without chatId still gets them.
  if (!item?.type || !token || item.chatId?.hidden === true) return null;
  const { likes, dislikes, messages, dislikesSupported } = chatCounts(item);
  return (
    <HBoxGap gap={5} style={style}>
      {dislikesSupported ? (
        <>
          <CountChip icon="like" count={likes} />
          <CountChip icon="dislike" count={dislikes} />
        </>
      ) : (
        <CountChip icon={ATTENDED_TYPES.has(item.type) ? 'users2' : 'heart'} count={likes} />
      )}
      <CountChip icon="message-circle" count={messages} />
    </HBoxGap>
  );
}

/*
 * Draws one idea as a card strip and, for a member's own idea, a row with edit and delete links
 * below it. It holds no state: a press goes back to the caller, with the whole idea for opening
 * and just its token for editing or deleting.
 */
import { View } from 'react-native';

import { useWording } from '../../../wording/useWording';
import { Colors } from '../../../theme/Colors';
import type { CardItem } from '../../cards/CardItem';
import { CardIcoStrip } from '../../cards/CardIcoStrip';
import { ButtonLink } from '../../ui/ButtonLink';
import type { IdeaItem } from './ideaItem';

export type IdeaCardProps = {
  /**
   * The links need both ownActions from the form and isOwnIdea on the idea itself.
   */
  idea: IdeaItem;
  /** Edit and delete of own ideas are offered. */
  ownActions: boolean;
  onOpen: (idea: IdeaItem) => void;
  onEdit: (token: string) => void;
  onDelete: (token: string) => void;
};

/** One idea as a card; an own idea carries its edit and delete links. */
export function IdeaCard({ idea, ownActions, onOpen, onEdit, onDelete }: IdeaCardProps) {
  const wording = useWording();
  // The callbacks take a string, so an idea without a token hands them an empty one.
  const token = idea.token ?? '';
  // A label with no wording of its own is shown as it stands; an absent or empty label gives
  // undefined.
  const label = idea.label ? wording(idea.label) || idea.label : undefined;
  return (
    <View>
      <CardIcoStrip
        item={{ ...idea, dislikesSupported: true } as CardItem}
        icon="lamp"
        iconColor={Colors.BtnColorPrimary}
        bg
        chat
        label={label}
        onClick={() => onOpen(idea)}
      />
      {ownActions && idea.isOwnIdea ? (
        <View style={{ flexDirection: 'row', gap: 15, paddingHorizontal: 12, paddingTop: 6 }}>
          <ButtonLink onClick={() => onEdit(token)}>{wording('community-idea-edit')}</ButtonLink>
          <ButtonLink onClick={() => onDelete(token)}>
            {wording('community-idea-delete')}
          </ButtonLink>
        </View>
      ) : null}
    </View>
  );
}

/*
 * Picks a card component from the item's type and binds its tap to one of two openers: a poll goes
 * to openPollHandler, the other cards to openEventHandler. A proposal that is alone in the list is
 * drawn as a form in place and gets no tap handler. Types without a case of their own end at the
 * picture card after the switch.
 */
import { CardIcoStrip } from '../../components/cards/CardIcoStrip';
import type { CardItem } from '../../components/cards/CardItem';
import { CardImageStrip } from '../../components/cards/CardImageStrip';
import type { ContentItem } from '../../store/records/contentItem';
import { Sizes } from '../../theme/Sizes';
import { CardDateImageStrip } from './CardDateImageStrip';
import { CommunityFormElement } from './CommunityFormElement';
import type { ContentOpeners } from './useContentOpeners';

export type CommunityContentCardProps = ContentOpeners & {
  item: ContentItem;
  /** The visible list holds this item alone. */
  single: boolean;
  wording: Readonly<Record<string, string>>;
};

/** The card of one community item, chosen by its type. */
export function CommunityContentCard(props: CommunityContentCardProps) {
  const { item, single, wording, openEventHandler, openPollHandler } = props;
  const card = item as CardItem;
  const open = () => openEventHandler(item);
  switch (item.type) {
    case 'type-community-proposal':
      // Beside other items a proposal breaks out of the switch and gets the picture card below,
      // which opens on a tap.
      if (single) return <CommunityFormElement contentItem={item} wording={wording} />;
      break;
    case 'type-community-poll':
      return (
        <CardIcoStrip item={card} icon="message-circle" bg onClick={() => openPollHandler(item)} />
      );
    case 'type-community-feedback':
      return <CardIcoStrip item={card} icon="message-circle" bg displayImage onClick={open} />;
    case 'type-community-petition':
      return <CardIcoStrip item={card} icon="megaphone" border onClick={open} />;
    case 'type-community-event':
      return <CardDateImageStrip item={card} bg chat onClick={open} />;
    case 'type-community-project':
      // The card takes its status as an object with a label, so the item's status text is turned
      // into one: 'done' reads the key community-status-done. A missing status or an unknown key
      // gives an empty label, not undefined.
      return (
        <CardImageStrip
          item={{
            ...card,
            status: { label: wording[`community-status-${item.status ?? ''}`] ?? '' },
          }}
          bg
          chat
          imageSize={Sizes.RoundImageBig}
          onClick={open}
        />
      );
  }
  // News and unknown types land here too. Of the types that reach this card, only a discussion has
  // chat off.
  return (
    <CardImageStrip
      item={card}
      chat={item.type !== 'type-community-discussion'}
      imageSize={Sizes.RoundImageBig}
      onClick={open}
    />
  );
}

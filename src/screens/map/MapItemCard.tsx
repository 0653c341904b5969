/*
 * Shows the selected map item in a bottom card that is open for as long as the parent mounts it.
 * `MapItemCard` supplies the frame, the title and the footer, then hands the remaining props to
 * `CardContent`, which picks the body by section. The same section value decides whether the
 * discussion bar is pinned in the footer.
 */
import { View } from 'react-native';

import { CardBusinessItem } from '../../components/cards/CardBusinessItem';
import { BlockChat } from '../../components/chat/BlockChat';
import type { ChatItem } from '../../components/chat/chatTypes';
import { CardMapEventItem } from '../../components/map/CardMapEventItem';
import { CardMapInfoItem } from '../../components/map/CardMapInfoItem';
import { CardBottom } from '../../components/ui/CardBottom';
import { TYPE_BUSINESS } from '../../store/contentTypes';
import type { BusinessItem, MapCampaign } from '../../store/records';
import type { MapItem } from '../../components/map/mapItem';

type Props = {
  item: MapItem;
  section: string;
  mapCampaign?: MapCampaign;
  isDiscount: boolean;
  onClose: () => void;
};

/** The card follows the section shown, not the item's type. */
function CardContent({ item, section, mapCampaign, isDiscount }: Omit<Props, 'onClose'>) {
  // The cast checks nothing at run time; it only fits the item to the business card's prop type.
  const business = item as BusinessItem;
  switch (section) {
    case 'business':
      return (
        <CardBusinessItem
          panelItem={business}
          mapCampaign={mapCampaign}
          isDiscount={isDiscount}
          screenpath="MainMap"
        />
      );
    case 'events':
      return <CardMapEventItem panelItem={item} />;
    case 'culture':
    case 'graves':
      return <CardMapInfoItem panelItem={item} />;
    // Places reuse the business card, but without the campaign, discount and screenpath props.
    case 'places':
      return <CardBusinessItem panelItem={business} />;
    // An unknown section leaves a titled card with no body.
    default:
      return null;
  }
}

/** A business's discussion bar, pinned 10 above the card's bottom edge. */
function BusinessBar({ item }: { item: MapItem }) {
  // The type comes after the spread, so it overrides whatever type the item carries.
  return (
    <View style={{ marginBottom: 10 }}>
      <BlockChat item={{ ...item, type: TYPE_BUSINESS } as ChatItem} />
    </View>
  );
}

/** The bottom card of the selected item, titled with its heading. */
export function MapItemCard({ onClose, ...props }: Props) {
  return (
    <CardBottom
      visible
      title={props.item.heading}
      close
      onClose={onClose}
      footer={props.section === 'business' ? <BusinessBar item={props.item} /> : undefined}
    >
      <CardContent {...props} />
    </CardBottom>
  );
}

/*
 * Renders a ticket as a centred column: a fixed-height block with the QR picture and the mnemonic,
 * then status, heading, subheading, address and a date row. The wording comes from the Redux store
 * and goes to ticketStatus together with the raw status string; the other content comes from the
 * item. Optional texts are left out when isExists rejects them.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { isExists } from '../../utils/isExists';
import { pictureAlt } from '../ui/accessibility';
import { Status } from '../ui/Status';
import { HeadingSectionTextLines, ParagraphHeading } from '../ui/TextLines';
import { SideNoteText } from '../ui/Texts';
import { VBoxGap } from '../ui/VBoxGap';
import type { CardItem } from './CardItem';
import { TicketDateRow } from './TicketDateRow';
import { ticketStatus } from './ticketStatus';

export type CardEventQRDetailsProps = {
  item?: CardItem;
  /** Leave out the subheading. */
  short?: boolean;
};

/**
 * Defined outside the component so that its reference stays the same between renders. It returns
 * the stored value itself and builds nothing new, so a store update re-renders the card only when
 * the wording is replaced.
 */
const selectWording = (state: RootState) => state.system.wording;

/** A member's ticket for an event: the server's QR image, its short code, status and texts. */
export function CardEventQRDetails({ item, short = false }: CardEventQRDetailsProps) {
  // Has to run before the early return: hooks must be called in the same order on every render,
  // also when the item arrives later.
  const wording = useSelector(selectWording);
  // Covers a missing item as well as a missing or empty heading. Past this line the heading is
  // present, and it serves both as the picture's description and as the visible title.
  if (!item?.heading) return null;
  return (
    <VBoxGap gap={10} center full>
      <View
        style={{
          height: 300,
          width: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
        }}
      >
        <Image
          source={{ uri: item.qrUrl }}
          {...pictureAlt(item.heading)}
          style={{ width: 200, height: 200 }}
        />
        {isExists(item.mnemonic) ? <ParagraphHeading>{item.mnemonic}</ParagraphHeading> : null}
      </View>
      {typeof item.status === 'string' && isExists(item.status) ? (
        <Status status={ticketStatus(item.status, wording)} />
      ) : null}
      <HeadingSectionTextLines style={{ color: Colors.TextColorSecondary }}>
        {item.heading}
      </HeadingSectionTextLines>
      {isExists(item.subheading) && !short ? <SideNoteText>{item.subheading}</SideNoteText> : null}
      {isExists(item.address) ? <SideNoteText>{item.address}</SideNoteText> : null}
      <View style={{ marginTop: 5 }}>
        <TicketDateRow item={item} />
      </View>
    </VBoxGap>
  );
}

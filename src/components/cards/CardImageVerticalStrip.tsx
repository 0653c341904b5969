/*
 * Draws an item as a card half the window wide and holds one piece of state, whether its ticket is
 * open. The QR button on the picture sets it, the panel's close handler clears it, and the panel
 * renders the ticket from the same item. The status chip and the panel title take their texts from
 * the wording prop. A tap on the card itself goes to the caller's onClick and leaves the ticket
 * state alone.
 */
import { useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { buttonRole } from '../ui/accessibility';
import { ButtonIcoBase } from '../ui/ButtonIcoBase';
import { Label } from '../ui/Label';
import { PanelRight } from '../ui/PanelRight';
import { SquareImage } from '../ui/SquareImage';
import { Status } from '../ui/Status';
import { ParagraphHeading } from '../ui/TextLines';
import { HeadingSubSectionText, SideNoteText } from '../ui/Texts';
import { CardEventQRDetails } from './CardEventQRDetails';
import type { CardItem } from './CardItem';
import { TicketDateRow } from './TicketDateRow';
import { ticketStatus } from './ticketStatus';
import { verticalCardSize } from './verticalCardSize';

export type CardImageVerticalStripProps = {
  item: CardItem;
  onClick?: () => void;
  sharedId?: string;
  /** As high as its content instead of the fixed card height. */
  fitHeight?: boolean;
  /**
   * Uses the secondary background and drops the border.
   */
  secondary?: boolean;
  /** Leave out the subheading, here and on the ticket. */
  short?: boolean;
  /**
   * Texts by key, for the status chip and the panel title; without it the title is undefined.
   */
  wording?: Record<string, string>;
};

/**
 * One shared object, so a caller without wording gets the same reference on each render.
 */
const NO_WORDING: Record<string, string> = {};
const HEADING_TEXT = { color: Colors.TextColorSecondary, fontSize: 12 };

/** A half-screen-wide card for horizontal rows; a registered event's card opens its ticket. */
export function CardImageVerticalStrip({
  item,
  onClick,
  sharedId,
  fitHeight,
  secondary,
  short = false,
  wording = NO_WORDING,
}: CardImageVerticalStripProps) {
  const [ticketOpen, setTicketOpen] = useState(false);
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render. The size follows the window, so a rotation resizes the card.
  const { width, height } = verticalCardSize(useWindowDimensions());
  // An item without heading still takes up the card's width, though without the right margin of
  // 20.
  if (item.heading === undefined) return <View style={{ width }} />;

  // CardItem also allows a ready status record, but here only a non-blank text counts. A record
  // gives undefined, and so neither the chip nor the QR button.
  const status = typeof item.status === 'string' && isExists(item.status) ? item.status : undefined;
  const box: ViewStyle = {
    width,
    borderRadius: Sizes.CardRadius,
    overflow: 'hidden',
    marginRight: 20,
    paddingBottom: 10,
    backgroundColor: secondary ? Colors.BgColorSecondary : Colors.BgColorPrimary,
  };
  // With the fixed height, overflow 'hidden' cuts off content that does not fit. With fitHeight
  // the box grows with its content, and the heading gets an area of fixed height 70 instead.
  if (!fitHeight) box.height = height;
  if (!secondary) Object.assign(box, { borderWidth: 1, borderColor: Colors.DividerColor });

  // The panel stands beside the card, so that touches inside it never reach the card.
  return (
    <>
      <TouchableOpacity
        onPress={() => onClick?.()}
        {...buttonRole(item.heading, onClick !== undefined)}
        style={box}
      >
        {item.image ? (
          <View>
            <SquareImage
              uri={item.image}
              size={width}
              radius={0}
              sharedId={sharedId}
              itemId={item.id}
            />
            {status !== undefined ? (
              <Status
                status={ticketStatus(status, wording)}
                style={{ position: 'absolute', left: 5, bottom: 5 }}
              />
            ) : null}
            {isExists(item.qrUrl) && status === 'approved' ? (
              <View style={{ position: 'absolute', top: 5, right: 5 }}>
                <ButtonIcoBase icon="qr" onClick={() => setTicketOpen(true)} />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={{ marginTop: 10, paddingHorizontal: 10 }}>
          {fitHeight ? (
            <View style={{ height: 70 }}>
              <HeadingSubSectionText style={HEADING_TEXT}>{item.heading}</HeadingSubSectionText>
            </View>
          ) : (
            <ParagraphHeading style={HEADING_TEXT}>{item.heading}</ParagraphHeading>
          )}
          {item.subheading && !short ? (
            <SideNoteText style={{ marginTop: 6 }}>{item.subheading}</SideNoteText>
          ) : null}
          {isExists(item.parentInstanceInfo) ? (
            <Label
              color={Colors.TextColorSecondary}
              fontSize={12}
              style={{ marginTop: 5, height: 20 }}
            >
              {item.parentInstanceInfo}
            </Label>
          ) : null}
          <View style={{ marginTop: 3, height: 20 }}>
            <TicketDateRow item={item} byTimestamp />
          </View>
        </View>
      </TouchableOpacity>
      {ticketOpen ? (
        <PanelRight
          backgroundColor={Colors.BgColorPrimary}
          title={wording['chat-profile-details']}
          close
          onClose={() => setTicketOpen(false)}
        >
          <CardEventQRDetails item={item} short={short} />
        </PanelRight>
      ) : null}
    </>
  );
}

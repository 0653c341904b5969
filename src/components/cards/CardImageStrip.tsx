/*
 * Draws one item as a horizontal, touchable strip of picture, middle column and optional small
 * button. The item is first reduced to a picture size, a date label and a middle kind, and the
 * layout follows from these. The same date label goes to the heading and to the chips, with
 * dateToTags handed to both, so the date has one wording wherever it ends up. Chat counters stand
 * either in the status row or at the foot of the texts, under different conditions.
 */
import { memo } from 'react';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { HBox } from '../ui/HBox';
import { HBoxGap } from '../ui/HBoxGap';
import { Progress } from '../ui/Progress';
import { Status } from '../ui/Status';
import { ParagraphTextLines, SideNoteTextLines } from '../ui/TextLines';
import { VBoxGap } from '../ui/VBoxGap';
import { BlockChatPreview } from './BlockChatPreview';
import type { CardItem } from './CardItem';
import type { PictureStripProps } from './stripCardProps';
import { StripChevron } from './StripChevron';
import { StripChips } from './StripChips';
import { stripDateLabel } from './stripDates';
import { StripHeading } from './StripHeading';
import { stripMiddle } from './stripMiddle';
import { StripMiniButton } from './StripMiniButton';
import { StripPicture } from './StripPicture';
import { StripPressable } from './StripPressable';

export type CardImageStripProps = PictureStripProps & {
  emptyIcon?: string;
  chat?: boolean;
};

/** A status record with a label, the only form this card shows in its status row. */
function hasStatusLabel(status: CardItem['status']): boolean {
  // The null test is needed because typeof null is 'object'. A plain text such as 'approved' gives
  // false, while a record with an empty label still gives true.
  return typeof status === 'object' && status !== null && status.label !== undefined;
}

/** The general strip of an item: picture, texts, chips, counters and an optional button. */
function CardImageStripView(props: CardImageStripProps) {
  const { item, onClick, roundImage, imageSize, emptyIcon = 'image', sharedId } = props;
  const { dateToTags, chat, bg, buttonLabel, icon, style } = props;
  if (!item) return null;
  // A minified item overrides imageSize. Otherwise the medium size replaces a missing value, while
  // an imageSize of 0 would be kept.
  const size =
    item.isMinified === true ? Sizes.IconMediumSize : (imageSize ?? Sizes.SquareImageMedium);
  const dateLabel = stripDateLabel(item, true);
  // A kind other than 'texts' or 'minified' leaves the middle empty, with picture and button still
  // in place.
  const middle = stripMiddle(item);
  // Here an undefined visibilityChat counts as visible, and the result is used only for an item
  // without status. The status row asks for exactly true instead. So with chat on and the flag
  // unset, an item without status shows counters, and one with status { label: 'Going' } does not.
  const showChat = chat === true && item.visibilityChat !== false;

  return (
    <StripPressable heading={item.heading} onClick={onClick} bg={bg} padding={10} style={style}>
      <HBoxGap gap={12} width="100%">
        <StripPicture
          item={item}
          size={size}
          roundImage={roundImage}
          sharedId={sharedId}
          emptyIcon={emptyIcon}
        />
        {middle === 'texts' ? (
          <VBoxGap gap={8} flex>
            <StripHeading dateLabel={dateLabel} dateToTags={dateToTags} heading={item.heading} />
            {isExists(item.subheading) ? (
              <SideNoteTextLines numberOfLines={4}>{item.subheading}</SideNoteTextLines>
            ) : isExists(item.address) ? (
              <SideNoteTextLines numberOfLines={1}>{item.address}</SideNoteTextLines>
            ) : null}
            {isExists(item.progress) ? (
              <Progress
                progress={item.progress}
                style={{
                  marginTop: 5,
                  backgroundColor: bg ? Colors.BgColorPrimary : Colors.BgColorSecondary,
                }}
              />
            ) : null}
            {hasStatusLabel(item.status) ? (
              <HBoxGap gap={5} style={{ marginTop: 5 }}>
                <Status status={item.status} />
                {chat === true && item.visibilityChat === true ? (
                  <BlockChatPreview item={item} />
                ) : null}
              </HBoxGap>
            ) : null}
            <StripChips {...props} dateLabel={dateLabel} />
            {showChat && item.status === undefined ? <BlockChatPreview item={item} /> : null}
          </VBoxGap>
        ) : null}
        {middle === 'minified' ? (
          <VBoxGap gap={6} flex style={{ marginBottom: 5 }}>
            <HBox full>
              <ParagraphTextLines style={{ flex: 1 }}>{item.heading}</ParagraphTextLines>
              {isExists(item.description) ? <StripChevron /> : null}
            </HBox>
            {isExists(item.subheading) ? (
              <SideNoteTextLines numberOfLines={4}>{item.subheading}</SideNoteTextLines>
            ) : null}
          </VBoxGap>
        ) : null}
        <StripMiniButton label={buttonLabel} icon={icon} onClick={onClick} />
      </HBoxGap>
    </StripPressable>
  );
}

/**
 * memo compares props shallowly: an item changed in place under the same reference does not redraw
 * the strip, so callers must hand over a new object.
 */
export const CardImageStrip = memo(CardImageStripView);

/*
 * Lays out a banner as a pressable strip with a picture, a middle part and an optional button
 * below. The item decides the middle through `stripMiddle`: full texts with chips, or a single
 * heading line with a chevron. The date label is worked out once and handed to both the heading
 * and the chips, which also share `dateToTags`, so they work from the same date. The strip and its
 * button run the same `onClick`.
 */
import { memo } from 'react';

import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { ButtonLinkInline } from '../ui/ButtonLinkInline';
import { ButtonPrimaryPressable } from '../ui/ButtonPrimaryPressable';
import { HBox } from '../ui/HBox';
import { HBoxGap } from '../ui/HBoxGap';
import { ParagraphTextLines, SideNoteTextLines } from '../ui/TextLines';
import { VBoxGap } from '../ui/VBoxGap';
import type { PictureStripProps } from './stripCardProps';
import { StripChevron } from './StripChevron';
import { StripChips } from './StripChips';
import { stripDateLabel } from './stripDates';
import { StripHeading } from './StripHeading';
import { stripMiddle } from './stripMiddle';
import { StripPicture } from './StripPicture';
import { StripPressable } from './StripPressable';

/**
 * `link` changes only the button's look; whether there is a button depends on `onClick` and
 * `buttonLabel`.
 */
export type BannerImageStripProps = PictureStripProps & {
  /** Draw the button as an inline text button. */
  link?: boolean;
};

/** A banner: the item's picture and texts with the button under them. */
function BannerImageStripView(props: BannerImageStripProps) {
  const { item, onClick, roundImage, imageSize, sharedId, dateToTags } = props;
  const { bg, buttonLabel, icon, link, style } = props;
  // Without an item nothing is drawn, not even the button. The view calls no hooks, so this early
  // return cannot upset their order.
  if (!item) return null;
  // A minified item gets the small icon size even when the caller passes `imageSize`; the medium
  // square is the fallback for the rest.
  const size =
    item.isMinified === true ? Sizes.IconSmallSize : (imageSize ?? Sizes.SquareImageMedium);
  const dateLabel = stripDateLabel(item, false);
  // Any result other than `texts` or `minified` leaves the picture alone in the row.
  const middle = stripMiddle(item);
  const padding = Sizes.ContainerHorizontalPadding;

  // The button needs both a handler and a label. The label is compared with undefined, so an empty
  // one still draws a button.
  return (
    <StripPressable
      heading={item.heading}
      onClick={onClick}
      bg={bg}
      padding={padding}
      style={style}
    >
      <VBoxGap gap={padding}>
        <HBoxGap gap={12} width="100%">
          <StripPicture item={item} size={size} roundImage={roundImage} sharedId={sharedId} />
          {middle === 'texts' ? (
            <VBoxGap gap={6} flex>
              <StripHeading dateLabel={dateLabel} dateToTags={dateToTags} heading={item.heading} />
              {isExists(item.subheading) ? (
                <SideNoteTextLines numberOfLines={4}>{item.subheading}</SideNoteTextLines>
              ) : null}
              <StripChips {...props} dateLabel={dateLabel} />
            </VBoxGap>
          ) : null}
          {middle === 'minified' ? (
            <HBox flexFull>
              <ParagraphTextLines style={{ flex: 1 }}>{item.heading}</ParagraphTextLines>
              <StripChevron />
            </HBox>
          ) : null}
        </HBoxGap>
        {onClick !== undefined && buttonLabel !== undefined ? (
          link ? (
            <ButtonLinkInline icon={icon} onClick={onClick}>
              {buttonLabel}
            </ButtonLinkInline>
          ) : (
            <ButtonPrimaryPressable mini fit icon={icon} onClick={onClick}>
              {buttonLabel}
            </ButtonPrimaryPressable>
          )
        ) : null}
      </VBoxGap>
    </StripPressable>
  );
}

/**
 * The comparison is shallow: a caller that passes a fresh `onClick`, `style` or `item` on each
 * render gets a redraw each time.
 */
export const BannerImageStrip = memo(BannerImageStripView);

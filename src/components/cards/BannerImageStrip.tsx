import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { buttonRole } from '../ui/accessibility';
import { ButtonLinkInline } from '../ui/ButtonLinkInline';
import { ButtonPrimaryPressable } from '../ui/ButtonPrimaryPressable';
import { HBox } from '../ui/HBox';
import { HBoxGap } from '../ui/HBoxGap';
import { Icon } from '../ui/Icon';
import { SquareImagePlaceholder } from '../ui/SquareImagePlaceholder';
import { TagsList } from '../ui/TagsList';
import { ParagraphTextLines, SideNoteTextLines } from '../ui/TextLines';
import { VBoxGap } from '../ui/VBoxGap';
import type { CardItem } from './CardItem';
import { pictureAddress } from './pictureAddress';
import { stripBoxStyle } from './stripBoxStyle';
import { stripChips, stripDateLabel } from './stripDates';
import { StripHeading } from './StripHeading';

export type BannerImageStripProps = {
  item?: CardItem;
  onClick?: () => void;
  roundImage?: boolean;
  imageSize?: number;
  sharedId?: string;
  hideTags?: boolean;
  dateToTags?: boolean;
  bg?: boolean;
  buttonLabel?: string;
  icon?: string;
  /** Draw the button as an inline text button. */
  link?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A banner: the item's picture and texts with the button under them. */
function BannerImageStripView({
  item,
  onClick,
  roundImage,
  imageSize,
  sharedId,
  hideTags,
  dateToTags,
  bg,
  buttonLabel,
  icon,
  link,
  style,
}: BannerImageStripProps) {
  if (!item) return null;
  const size =
    item.isMinified === true ? Sizes.IconSmallSize : (imageSize ?? Sizes.SquareImageMedium);
  const uri = pictureAddress(item);
  const dateLabel = stripDateLabel(item, false);
  const chips = stripChips(item.tags, dateLabel, dateToTags);

  const box = stripBoxStyle(bg, Sizes.ContainerHorizontalPadding);

  return (
    <Pressable
      onPress={() => onClick?.()}
      {...buttonRole(item.heading, onClick !== undefined)}
      style={[box, style]}
    >
      <VBoxGap gap={Sizes.ContainerHorizontalPadding}>
        <HBoxGap gap={12} width="100%">
          {isExists(uri) ? (
            <SquareImagePlaceholder
              uri={uri}
              size={size}
              rounded={roundImage}
              placeholder={item.imageData?.blurHash}
              sharedId={sharedId}
              itemId={item.id}
            />
          ) : null}
          {item.isMinified !== true &&
          (item.heading !== undefined || item.subheading !== undefined) ? (
            <VBoxGap gap={6} flex>
              <StripHeading dateLabel={dateLabel} dateToTags={dateToTags} heading={item.heading} />
              {isExists(item.subheading) ? (
                <SideNoteTextLines numberOfLines={4}>{item.subheading}</SideNoteTextLines>
              ) : null}
              {chips.length > 0 && !hideTags ? <TagsList tags={chips} isBg style={{}} /> : null}
            </VBoxGap>
          ) : null}
          {item.isMinified === true && item.heading !== undefined ? (
            <HBox flexFull>
              <ParagraphTextLines style={{ flex: 1 }}>{item.heading}</ParagraphTextLines>
              <Icon
                icon="chevron-right"
                iconColor={Colors.TextColorSecondary}
                iconSize={Sizes.IconSmallSize}
              />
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
    </Pressable>
  );
}

export const BannerImageStrip = memo(BannerImageStripView);

import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { buttonRole } from '../ui/accessibility';
import { HBox } from '../ui/HBox';
import { HBoxGap } from '../ui/HBoxGap';
import { Icon } from '../ui/Icon';
import { Progress } from '../ui/Progress';
import { SquareImagePlaceholder } from '../ui/SquareImagePlaceholder';
import { Status } from '../ui/Status';
import { TagsList } from '../ui/TagsList';
import { ParagraphTextLines, SideNoteTextLines } from '../ui/TextLines';
import { VBoxGap } from '../ui/VBoxGap';
import { BlockChatPreview } from './BlockChatPreview';
import type { CardItem } from './CardItem';
import { pictureAddress } from './pictureAddress';
import { stripBoxStyle } from './stripBoxStyle';
import { stripChips, stripDateLabel } from './stripDates';
import { StripHeading } from './StripHeading';
import { StripMiniButton } from './StripMiniButton';

export type CardImageStripProps = {
  item?: CardItem;
  onClick?: () => void;
  roundImage?: boolean;
  imageSize?: number;
  emptyIcon?: string;
  sharedId?: string;
  hideTags?: boolean;
  dateToTags?: boolean;
  chat?: boolean;
  bg?: boolean;
  buttonLabel?: string;
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/** A status record with a label, the only form this card shows in its status row. */
function hasStatusLabel(status: CardItem['status']): boolean {
  return typeof status === 'object' && status !== null && status.label !== undefined;
}

/** The general strip of an item: picture, texts, chips, counters and an optional button. */
function CardImageStripView({
  item,
  onClick,
  roundImage,
  imageSize,
  emptyIcon = 'image',
  sharedId,
  hideTags,
  dateToTags,
  chat,
  bg,
  buttonLabel,
  icon,
  style,
}: CardImageStripProps) {
  if (!item) return null;
  const size =
    item.isMinified === true ? Sizes.IconMediumSize : (imageSize ?? Sizes.SquareImageMedium);
  const uri = pictureAddress(item);
  const dateLabel = stripDateLabel(item, true);
  const chips = stripChips(item.tags, dateLabel, dateToTags);
  const showChat = chat === true && item.visibilityChat !== false;

  const box = stripBoxStyle(bg, 10);

  return (
    <Pressable
      onPress={() => onClick?.()}
      {...buttonRole(item.heading, onClick !== undefined)}
      style={[box, style]}
    >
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
        ) : (
          <View
            style={{
              width: size,
              height: size,
              borderRadius: roundImage ? size / 2 : Sizes.SquareImageRadius,
              backgroundColor: Colors.InputBackgroundColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon icon={emptyIcon} iconColor={Colors.TextColorSecondary} iconSize={size / 2} />
          </View>
        )}
        {item.isMinified !== true &&
        (item.heading !== undefined || item.subheading !== undefined) ? (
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
            {chips.length > 0 && !hideTags ? <TagsList tags={chips} isBg style={{}} /> : null}
            {showChat && item.status === undefined ? <BlockChatPreview item={item} /> : null}
          </VBoxGap>
        ) : null}
        {item.isMinified === true && item.heading !== undefined ? (
          <VBoxGap gap={6} flex style={{ marginBottom: 5 }}>
            <HBox full>
              <ParagraphTextLines style={{ flex: 1 }}>{item.heading}</ParagraphTextLines>
              {isExists(item.description) ? (
                <Icon
                  icon="chevron-right"
                  iconColor={Colors.TextColorSecondary}
                  iconSize={Sizes.IconSmallSize}
                />
              ) : null}
            </HBox>
            {isExists(item.subheading) ? (
              <SideNoteTextLines numberOfLines={4}>{item.subheading}</SideNoteTextLines>
            ) : null}
          </VBoxGap>
        ) : null}
        <StripMiniButton label={buttonLabel} icon={icon} onClick={onClick} />
      </HBoxGap>
    </Pressable>
  );
}

export const CardImageStrip = memo(CardImageStripView);

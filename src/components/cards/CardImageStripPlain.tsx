/*
 * Draws one item as a touchable row of picture, middle part and button, with tags and chat
 * counters inside the text column. The picture is a round image, a square image or, without an
 * address, a circle with an icon. stripMiddle then decides between the text column and a single
 * heading line with a chevron. The same onClick serves the row and, through the spread props, the
 * button.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { buttonRole } from '../ui/accessibility';
import { applyTag } from '../ui/applyTag';
import { ButtonIcon } from '../ui/ButtonIcon';
import { HBox } from '../ui/HBox';
import { HBoxGap } from '../ui/HBoxGap';
import { IconPlain } from '../ui/Icon';
import { RoundImage } from '../ui/RoundImage';
import { SquareImage } from '../ui/SquareImage';
import { ParagraphHeadingPlain, SideNoteText } from '../ui/Texts';
import { BlockChatPreview } from './BlockChatPreview';
import { pictureAddress } from './pictureAddress';
import { StripButton, type StripButtonProps } from './StripButton';
import type { StripCardProps } from './stripCardProps';
import { StripDateRow } from './StripDateRow';
import { stripMiddle } from './stripMiddle';

export type CardImageStripPlainProps = StripCardProps &
  StripButtonProps & {
    full?: boolean;
    roundImage?: boolean;
    imageSize?: number;
    emptyIcon?: string;
    /**
     * Reaches the square picture alone; a round picture and the empty circle are given no
     * shared-element id.
     */
    sharedId?: string;
    hideTags?: boolean;
    chat?: boolean;
    /** Cut the subheading to 120 characters, always followed by "...". */
    cutText?: boolean;
  };

/**
 * Both middle forms use this column; flex: 1 gives it the width left beside picture and button.
 */
const TEXT_COLUMN: ViewStyle = { marginLeft: 12, flex: 1 };

/** The older strip of an item, without line limits, dimming while touched. */
function CardImageStripPlainView(props: CardImageStripPlainProps) {
  const { item, onClick, full, roundImage, imageSize, emptyIcon = 'image', sharedId } = props;
  const { hideTags, chat, cutText, style } = props;
  if (!item) return null;
  const uri = pictureAddress(item);
  // Without imageSize this stays undefined for a normal item and is passed to the image as such,
  // unlike emptySize, which must be a number because it is halved.
  const size = item.isMinified === true ? Sizes.IconSmallSize : imageSize;
  // The empty box ignores isMinified. Half of this size serves as corner radius and as icon size:
  // with imageSize 60 both are 30, which makes the box a circle.
  const emptySize = imageSize ?? Sizes.RoundImageMedium;
  // Anything but an array counts as no tags, so the length and map calls below have an array to
  // work on. A record tag without a label is drawn from an empty text. Chips are keyed by
  // position, so equal tags may stand side by side.
  const tags = Array.isArray(item.tags) && !hideTags ? item.tags : [];
  const middle = stripMiddle(item);

  // The arrow function keeps the press event from the caller's onClick and makes a tap without a
  // handler do nothing.
  return (
    <TouchableOpacity
      onPress={() => onClick?.()}
      {...buttonRole(item.heading, onClick !== undefined)}
      style={[{ width: '100%' }, style]}
    >
      <HBox full={full}>
        {uri ? (
          roundImage === true ? (
            <RoundImage uri={uri} size={size} />
          ) : (
            <SquareImage uri={uri} size={size} sharedId={sharedId} itemId={item.id} />
          )
        ) : (
          <View
            style={{
              width: emptySize,
              height: emptySize,
              borderRadius: emptySize / 2,
              backgroundColor: Colors.BgColorThird,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IconPlain
              icon={emptyIcon}
              iconColor={Colors.IconLightColor}
              iconSize={emptySize / 2}
            />
          </View>
        )}
        {middle === 'texts' ? (
          <View style={TEXT_COLUMN}>
            {item.isDateHidden === true ? null : <StripDateRow item={item} />}
            {item.heading !== undefined ? (
              <ParagraphHeadingPlain style={{ color: Colors.TextColorPrimary }}>
                {item.heading}
              </ParagraphHeadingPlain>
            ) : null}
            {item.subheading ? (
              <SideNoteText style={{ marginTop: 6 }}>
                {cutText ? `${item.subheading.slice(0, 120)}...` : item.subheading}
              </SideNoteText>
            ) : null}
            {tags.length > 0 ? (
              <HBoxGap gap={6} wrap style={{ marginTop: 6 }}>
                {tags.map((tag, index) => (
                  <View key={index}>
                    {applyTag(typeof tag === 'string' ? tag : (tag.label ?? ''), false, true)}
                  </View>
                ))}
              </HBoxGap>
            ) : null}
            {chat === true && item.visibilityChat !== false ? (
              <BlockChatPreview item={item} style={{ marginTop: 5 }} />
            ) : null}
          </View>
        ) : null}
        {middle === 'minified' ? (
          <HBox center style={TEXT_COLUMN}>
            <ParagraphHeadingPlain style={{ color: Colors.TextColorPrimary, flex: 1 }}>
              {item.heading}
            </ParagraphHeadingPlain>
            <ButtonIcon
              icon="chevron-right"
              iconColor={Colors.TextColorSecondary}
              iconSize={Sizes.IconSmallSize}
            />
          </HBox>
        ) : null}
        <StripButton {...props} />
      </HBox>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while all props are shallowly equal; a style object or onClick built anew on each
 * parent render defeats this.
 */
export const CardImageStripPlain = memo(CardImageStripPlainView);

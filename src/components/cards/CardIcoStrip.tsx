/*
 * Draws a strip with an optional wide picture on top, then a row of icon or image box, texts and
 * button, with a badge and chat counters laid over it. outerStyle works out the frame from the
 * props, and the caller's style comes after it and can override it. The item supplies the content,
 * while the other props decide which parts appear. A tap on the strip and a tap on its button lead
 * to the same onClick.
 */
import {
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { buttonRole } from '../ui/accessibility';
import { Badge } from '../ui/Badge';
import { HBox } from '../ui/HBox';
import { HBoxGap } from '../ui/HBoxGap';
import { IconPlain } from '../ui/Icon';
import { Progress } from '../ui/Progress';
import { SharedIdImage } from '../ui/SharedIdImage';
import { SquareImage } from '../ui/SquareImage';
import { Status } from '../ui/Status';
import { Tag } from '../ui/Tag';
import { ParagraphHeading, SideNoteTextLines } from '../ui/TextLines';
import { VBoxGap } from '../ui/VBoxGap';
import { BlockChatPreview } from './BlockChatPreview';
import type { CardItem } from './CardItem';
import { pictureAddress } from './pictureAddress';
import { StripButton } from './StripButton';
import { StripDateRow } from './StripDateRow';

/**
 * Every prop is optional. onClick does more than receive taps: without it the strip is disabled,
 * buttonRole is told that it is no button, and no inner button is drawn even if buttonLabel is
 * set.
 */
export type CardIcoStripProps = {
  item?: CardItem;
  onClick?: () => void;
  full?: boolean;
  /**
   * Drawn in the box at the start, where it takes precedence over the item's image, and also
   * passed to the button.
   */
  icon?: string;
  iconColor?: string;
  bg?: boolean;
  border?: boolean;
  chat?: boolean;
  textColor?: string;
  displayImage?: boolean;
  /**
   * Goes to the wide picture together with the item's id; the small image box does not use it.
   */
  sharedId?: string;
  /** A badge over the top right corner. */
  label?: string;
  buttonType?: string;
  buttonLabel?: string;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the icon and the image variant, so the texts beside the box start at the same place in
 * both.
 */
const ICON_BOX: ViewStyle = {
  width: Sizes.DateBlockWidth,
  height: Sizes.DateBlockHeight,
  borderRadius: Sizes.InputRadius,
  backgroundColor: Colors.BgColorPrimary,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Applies the options in a fixed order, and later steps overwrite earlier ones. With bg and border
 * both set, the background ends up transparent, the padding stays 10 and the border is added;
 * swapping the two steps would bring the fill back. With neither, the strip gets no padding except
 * the bottom one for chat.
 */
function outerStyle({ bg, border, chat }: CardIcoStripProps): ViewStyle {
  const box: ViewStyle = { width: '100%' };
  if (bg) {
    Object.assign(box, {
      backgroundColor: Colors.BgColorSecondary,
      padding: 10,
      borderRadius: Sizes.InputRadius,
    });
  }
  if (border) {
    Object.assign(box, {
      backgroundColor: 'transparent',
      padding: 10,
      borderWidth: 1,
      borderColor: Colors.DividerColor,
      borderRadius: Sizes.InputRadius,
    });
  }
  // In React Native paddingBottom wins over padding, so just the lower edge changes. This makes
  // room for the counters, which hang over that edge with a bottom offset of -9.
  if (chat) box.paddingBottom = Sizes.ContainerHorizontalPadding;
  return box;
}

/** An icon strip: an icon or picture box, the texts, chips, progress and status. */
export function CardIcoStrip(props: CardIcoStripProps) {
  // textColor is handed to the heading and the subheading; the badge has a colour of its own.
  const { item, onClick, full, icon, iconColor, chat, textColor = Colors.TextColorPrimary } = props;
  const { displayImage, sharedId, label, buttonType, buttonLabel, secondary, style } = props;
  // The hook must run before the early return, so that the hook order is the same with and without
  // an item. It also re-renders the strip when the window changes size, for example on rotation,
  // which keeps the picture's width up to date.
  const window = useWindowDimensions();
  if (!item) return null;
  // May be undefined, in which case the wide picture is skipped even if displayImage is set. The
  // small box reads item.image directly instead.
  const uri = pictureAddress(item);
  // Anything but an array becomes an empty list, so the length test and the map below need no
  // further checks.
  const tags = Array.isArray(item.tags) ? item.tags : [];

  return (
    <TouchableOpacity
      onPress={() => onClick?.()}
      disabled={onClick === undefined}
      {...buttonRole(item.heading, onClick !== undefined)}
      style={[outerStyle(props), style]}
    >
      <VBoxGap gap={10}>
        {displayImage !== undefined && uri !== undefined ? (
          <SharedIdImage
            uri={uri}
            placeholder={item.imageData?.blurHash}
            imageWidth={window.width - Sizes.ContainerHorizontalPadding / 2}
            imageHeight={80}
            sharedId={sharedId}
            itemId={item.id}
          />
        ) : null}
        <HBox full={full}>
          {icon !== undefined ? (
            <View style={ICON_BOX}>
              <IconPlain icon={icon} iconColor={iconColor} />
            </View>
          ) : item.image !== undefined ? (
            <View style={ICON_BOX}>
              <SquareImage uri={item.image} />
            </View>
          ) : null}
          {item.heading !== undefined || item.subheading !== undefined ? (
            <View style={{ marginLeft: 12, marginTop: 3, flex: 1 }}>
              <StripDateRow item={item} />
              {item.heading !== undefined ? (
                <ParagraphHeading numberOfLines={2} style={{ color: textColor }}>
                  {item.heading}
                </ParagraphHeading>
              ) : null}
              {item.subheading ? (
                <SideNoteTextLines numberOfLines={3} style={{ marginTop: 5, color: textColor }}>
                  {item.subheading}
                </SideNoteTextLines>
              ) : null}
              {tags.length > 0 ? (
                <HBoxGap gap={5} wrap style={{ marginTop: 10 }}>
                  {tags.map((tag, index) => (
                    <Tag key={index} border>
                      {typeof tag === 'string' ? tag : tag.label}
                    </Tag>
                  ))}
                </HBoxGap>
              ) : null}
              {isExists(item.progress) ? (
                <Progress progress={item.progress} style={{ marginTop: 10 }} />
              ) : null}
              {isExists(item.status) ? (
                <Status status={item.status} style={{ marginTop: 10 }} />
              ) : null}
            </View>
          ) : null}
          {onClick !== undefined && buttonLabel !== undefined ? (
            <View style={{ alignSelf: 'center' }}>
              <StripButton
                buttonType={buttonType}
                label={buttonLabel}
                icon={icon}
                secondary={secondary}
                onClick={onClick}
              />
            </View>
          ) : null}
        </HBox>
      </VBoxGap>
      {isExists(label) ? (
        <Badge
          label={label}
          textColor={Colors.TextColorPrimary}
          style={{ backgroundColor: Colors.BgColorProcessing }}
        />
      ) : null}
      {chat === true && item.visibilityChat !== false ? (
        <BlockChatPreview item={item} style={{ position: 'absolute', right: 15, bottom: -9 }} />
      ) : null}
    </TouchableOpacity>
  );
}

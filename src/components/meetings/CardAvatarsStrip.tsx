/*
 * Draws a pressable card from one item: an avatar, a column of texts with chips and a status tag,
 * and an optional button. The caller's props decide the box through boxStyle, and Chips pairs each
 * tag with its icon by position. Without an item nothing is drawn, and parts that are missing or
 * empty are left out.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import { StripButton, type StripButtonProps } from '../cards/StripButton';
import type { StripCardProps } from '../cards/stripCardProps';
import { buttonRole } from '../ui/accessibility';
import { HBox } from '../ui/HBox';
import { Tag } from '../ui/Tag';
import { HeadingSectionText, SideNoteText } from '../ui/Texts';

/**
 * tagIcons runs parallel to tags: the icon at an index belongs to the tag at the same index, so
 * both lists must keep the same order.
 */
export type AvatarsStripItem = {
  heading?: string;
  subheading?: string;
  tags?: readonly string[];
  tagIcons?: readonly string[];
  status?: string;
};

/**
 * bg adds the filled, padded box, backgroundColor sets a colour with or without it, and full
 * stretches the card to the whole width.
 */
export type CardAvatarsStripProps = StripCardProps<AvatarsStripItem> &
  StripButtonProps & {
    avatar?: ReactNode;
    bg?: boolean;
    backgroundColor?: string;
    full?: boolean;
  };

function boxStyle({ bg, backgroundColor, full }: CardAvatarsStripProps): ViewStyle {
  // A new object on each call, so the assignments below do not leak from one card into another.
  const box: ViewStyle = full ? { width: '100%' } : {};
  if (bg) {
    Object.assign(box, {
      backgroundColor: Colors.InputBackgroundColor,
      padding: 10,
      borderRadius: Sizes.InputRadius,
    });
  }
  // Runs after the bg block so that an explicit colour wins. With both given, the card keeps the
  // padding of 10 and the rounded corners but takes the caller's colour.
  if (backgroundColor) box.backgroundColor = backgroundColor;
  return box;
}

/**
 * An empty tag is skipped inside the map rather than filtered out beforehand, which keeps the
 * indexes aligned: tags ['', 'a'] with icons ['x', 'y'] draw one chip, 'A' with icon 'y'. The
 * index in the key keeps two equal tags apart.
 */
function Chips({ tags, icons }: { tags: readonly string[]; icons?: readonly string[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 8 }}>
      {tags.map((tag, index) =>
        tag ? (
          <Tag
            key={`${index}.${tag}`}
            icon={icons?.[index]}
            textColor={Colors.TextColorSecondary}
            iconColor={Colors.TextColorSecondary}
            backgroundColor={Colors.BgColorSecondary}
          >
            {tag.toUpperCase()}
          </Tag>
        ) : null,
      )}
    </View>
  );
}

/** A meeting's card: the avatar, its title and note, the date chips and the confirmed mark. */
export function CardAvatarsStrip(props: CardAvatarsStripProps) {
  const { item, avatar, onClick, style } = props;
  if (!item) return null;
  const { heading, subheading, tags, tagIcons, status } = item;
  // The chips and the status tag sit inside the text column, so an item with neither heading nor
  // subheading draws neither of them. The caller's style comes last in the array and overrides the
  // box. buttonRole is told whether a press handler exists, since the card may be purely for
  // display.
  return (
    <TouchableOpacity
      onPress={() => onClick?.()}
      {...buttonRole(heading, onClick !== undefined)}
      style={[boxStyle(props), style]}
    >
      <HBox center>
        {avatar ? <View style={{ ...Shadow, marginRight: 12 }}>{avatar}</View> : null}
        {heading || subheading ? (
          <View style={{ flex: 1 }}>
            {heading ? (
              <HeadingSectionText style={{ fontSize: 16, color: Colors.TextColorPrimary }}>
                {heading}
              </HeadingSectionText>
            ) : null}
            {subheading ? (
              <SideNoteText style={{ color: Colors.TextColorSecondary }}>{subheading}</SideNoteText>
            ) : null}
            {tags ? <Chips tags={tags} icons={tagIcons} /> : null}
            {status ? (
              <Tag
                border
                borderColor={Colors.Green}
                icon="like"
                iconColor={Colors.Green}
                textColor={Colors.Green}
                style={{ alignSelf: 'flex-start', marginTop: 8 }}
              >
                {status}
              </Tag>
            ) : null}
          </View>
        ) : null}
        {/* Here an empty label draws no button. */}
        <StripButton {...props} buttonLabel={props.buttonLabel || undefined} />
      </HBox>
    </TouchableOpacity>
  );
}

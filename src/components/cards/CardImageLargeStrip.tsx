/*
 * Draws a card as one pressable row: an optional picture, a column of texts with a tag, and a
 * button or an icon at the end. The button label steers more than the button, since the heading's
 * colour and the end icon depend on it too. Parts are tested for a truthy value, so an empty
 * string counts as missing.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import type { ContentItem } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { IconPlain } from '../ui/Icon';
import { Tag } from '../ui/Tag';
import { HeadingSubSectionText, SideNoteText } from '../ui/Texts';
import { StripButton, type StripButtonProps } from './StripButton';
import type { StripCardProps } from './stripCardProps';

/**
 * Adds a single tag to the content item, and this is the one the card draws.
 */
export type CardImageLargeStripProps = StripCardProps<ContentItem & { tag?: string }> &
  StripButtonProps & { roundImage?: boolean; full?: boolean };

/**
 * Used for width and height alike. The round variant has its own radius of 40, half of this size,
 * and the two must change together: at 100, a radius of 40 would give rounded corners and no
 * circle.
 */
const IMAGE_SIZE = 80;

/** A row card with an 80-point picture, its texts and an optional button or end icon. */
export function CardImageLargeStrip(props: CardImageLargeStripProps) {
  // With a label the heading takes the primary text colour and the end icon is left out; without
  // one the heading takes the button colour and the icon, if given, closes the row.
  const { item, onClick, roundImage, buttonLabel, icon, full, style } = props;
  if (!item) return null;
  return (
    <Pressable
      testID="card-image-large-strip"
      accessibilityRole="button"
      onPress={() => onClick?.()}
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: 10, width: full ? '100%' : undefined },
        style,
      ]}
    >
      {item.image ? (
        <Image
          source={{ uri: item.image }}
          accessibilityLabel=""
          style={{ width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: roundImage ? 40 : 0 }}
        />
      ) : null}
      {item.heading || item.subheading ? (
        <View style={{ flex: 1, gap: 5 }}>
          {item.heading ? (
            <HeadingSubSectionText
              style={{ color: buttonLabel ? Colors.TextColorPrimary : Colors.BtnColorPrimary }}
            >
              {item.heading}
            </HeadingSubSectionText>
          ) : null}
          {item.subheading ? (
            <View style={{ height: 30 }}>
              <SideNoteText>{item.subheading}</SideNoteText>
            </View>
          ) : null}
          {item.tag ? (
            <Tag border mini>
              {item.tag}
            </Tag>
          ) : null}
        </View>
      ) : null}
      {/* Here an empty label counts as none, for the button as for the end icon. */}
      <StripButton {...props} buttonLabel={buttonLabel || undefined} />
      {icon && !buttonLabel ? <IconPlain icon={icon} /> : null}
    </Pressable>
  );
}

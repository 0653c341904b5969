import { memo } from 'react';
import { Pressable, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { BlockChatPreview } from '../../components/cards/BlockChatPreview';
import type { CardItem } from '../../components/cards/CardItem';
import { stripBoxStyle } from '../../components/cards/stripBoxStyle';
import { StripMiniButton } from '../../components/cards/StripMiniButton';
import { buttonRole } from '../../components/ui/accessibility';
import { DateSquared } from '../../components/ui/DateSquared';
import { HBoxGap } from '../../components/ui/HBoxGap';
import { SharedIdImage } from '../../components/ui/SharedIdImage';
import { TagsList, type TagEntry } from '../../components/ui/TagsList';
import { ParagraphHeading, SideNoteTextLines } from '../../components/ui/TextLines';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { getTextDateObject } from '../../utils/dates';
import { isExists } from '../../utils/isExists';

export type CardDateImageStripProps = {
  item?: CardItem;
  onClick?: () => void;
  buttonLabel?: string;
  icon?: string;
  bg?: boolean;
  chat?: boolean;
  sharedId?: string;
  style?: StyleProp<ViewStyle>;
};

/** The city, then the time with its zone; never the item's own tags. */
export function eventTags(item: Pick<CardItem, 'city' | 'time' | 'timeGMT'>): TagEntry[] {
  const tags: TagEntry[] = [];
  if (item.city) tags.push({ label: item.city, icon: 'map-pin' });
  if (item.time) {
    const zone = item.timeGMT ? `(${item.timeGMT})` : '';
    tags.push({ label: `${item.time} ${zone}`, icon: 'clock' });
  }
  return tags;
}

const TAG_PROPS = { backgroundColor: Colors.BgColorPrimary };

/** A community event: a wide picture, then its date square, texts, place and time. */
function CardDateImageStripView(props: CardDateImageStripProps) {
  const { item, onClick, buttonLabel, icon, bg, chat, sharedId, style } = props;
  const { width } = useWindowDimensions();
  if (!item) return null;
  const uri = item.imageData?.imageMobile || item.image;
  const day = item.date ? getTextDateObject(item.date, true, true) : undefined;
  const text =
    typeof item.subheading === 'string' && item.subheading !== ''
      ? item.subheading
      : item.description;
  const tags = eventTags(item);

  return (
    <Pressable
      onPress={() => onClick?.()}
      {...buttonRole(item.heading, onClick !== undefined)}
      style={[stripBoxStyle(bg, 10), style]}
    >
      <VBoxGap gap={10}>
        {isExists(uri) ? (
          <SharedIdImage
            uri={uri}
            placeholder={item.imageData?.blurHash}
            imageWidth={width - Sizes.ContainerHorizontalPadding / 2}
            imageHeight={100}
            sharedId={sharedId}
            itemId={item.id}
            alt={item.heading}
          />
        ) : null}
        <HBoxGap gap={12}>
          {day ? <DateSquared date={day.date} month={day.month} /> : null}
          {item.heading || item.subheading ? (
            <VBoxGap gap={8} flex>
              {isExists(item.heading) ? (
                <ParagraphHeading numberOfLines={2}>{item.heading}</ParagraphHeading>
              ) : null}
              {isExists(text) ? (
                <SideNoteTextLines numberOfLines={3}>{text}</SideNoteTextLines>
              ) : null}
              {tags.length > 0 ? (
                <HBoxGap gap={5}>
                  <TagsList tags={tags} isBg tagProps={TAG_PROPS} />
                  {chat && item.visibilityChat !== false ? <BlockChatPreview item={item} /> : null}
                </HBoxGap>
              ) : null}
            </VBoxGap>
          ) : null}
          <StripMiniButton label={buttonLabel} icon={icon} onClick={onClick} />
        </HBoxGap>
      </VBoxGap>
    </Pressable>
  );
}

export const CardDateImageStrip = memo(CardDateImageStripView);

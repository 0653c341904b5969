/*
 * Draws a community event as a pressable card: a picture across the top, and below it the date
 * square, a column of texts and tags, and a small button. Picture, date, text column and tag row
 * each appear only when the item has something for them. The rows are nested, so a missing outer
 * part also removes what it holds: the tags live in the text column and the chat preview lives in
 * the tag row.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { BlockChatPreview } from '../../components/cards/BlockChatPreview';
import { DateStripTexts } from '../../components/cards/DateStripTexts';
import type { CardItem } from '../../components/cards/CardItem';
import type { StripCardProps } from '../../components/cards/stripCardProps';
import { StripMiniButton } from '../../components/cards/StripMiniButton';
import { StripPressable } from '../../components/cards/StripPressable';
import { DateSquared } from '../../components/ui/DateSquared';
import { HBoxGap } from '../../components/ui/HBoxGap';
import { SharedIdImage } from '../../components/ui/SharedIdImage';
import { TagsList, type TagEntry } from '../../components/ui/TagsList';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { getTextDateObject } from '../../utils/dates';
import { isExists } from '../../utils/isExists';

export type CardDateImageStripProps = StripCardProps & {
  bg?: boolean;
  /**
   * Asks for the chat preview, but is not enough alone: the item must not have visibilityChat set
   * to false, and the tag row must be drawn.
   */
  chat?: boolean;
  sharedId?: string;
};

/** The city, then the time with its zone; never the item's own tags. */
export function eventTags(item: Pick<CardItem, 'city' | 'time' | 'timeGMT'>): TagEntry[] {
  // The order of the two pushes is the order on the card; an item with neither city nor time gives
  // an empty list, which removes the row.
  const tags: TagEntry[] = [];
  if (item.city) tags.push({ label: item.city, icon: 'map-pin' });
  if (item.time) {
    // The time '19:30' with the zone 'GMT+2' reads '19:30 (GMT+2)'. Without a zone the label ends
    // in a blank, '19:30 ', and the tests expect exactly that.
    const zone = item.timeGMT ? `(${item.timeGMT})` : '';
    tags.push({ label: `${item.time} ${zone}`, icon: 'clock' });
  }
  return tags;
}

/**
 * Kept outside the component so that each render hands TagsList the same object rather than a new
 * one.
 */
const TAG_PROPS = { backgroundColor: Colors.BgColorPrimary };

/** A community event: a wide picture, then its date square, texts, place and time. */
function CardDateImageStripView(props: CardDateImageStripProps) {
  const { item, onClick, buttonLabel, icon, bg, chat, sharedId, style } = props;
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // every render, with or without an item.
  const { width } = useWindowDimensions();
  if (!item) return null;
  // An empty imageMobile also falls back to the item's image, which ?? would not do.
  const uri = item.imageData?.imageMobile || item.image;
  const day = item.date ? getTextDateObject(item.date, true, true) : undefined;
  // Only a missing or exactly empty subheading gives way to the description; one made of blanks is
  // kept as it is. The description does not open the text column by itself: that takes a heading
  // or a subheading.
  const text =
    typeof item.subheading === 'string' && item.subheading !== ''
      ? item.subheading
      : item.description;
  const tags = eventTags(item);

  return (
    <StripPressable heading={item.heading} onClick={onClick} bg={bg} padding={10} style={style}>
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
              <DateStripTexts heading={item.heading} note={text} />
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
    </StripPressable>
  );
}

/**
 * memo compares props shallowly, so a parent that creates a new onClick, style or item on each
 * render makes the card render again.
 */
export const CardDateImageStrip = memo(CardDateImageStripView);

/*
 * Draws a large vertical card: picture, texts with tags, and a button, each left out when its data
 * is missing. The conditions for texts, tags and button are worked out first, and the tree follows
 * them. The card and its button share one onClick, and the picture sits in a SharedElement whose
 * id is built from sharedId and the item's id.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { buttonRole, decorativePicture } from '../ui/accessibility';
import { applyTag } from '../ui/applyTag';
import { HBoxGap } from '../ui/HBoxGap';
import { SharedElement } from '../ui/SharedElement';
import { pictureId } from '../ui/SquareImage';
import { HeadingSectionText, SideNoteText } from '../ui/Texts';
import { VBoxGap } from '../ui/VBoxGap';
import type { CardItem } from './CardItem';
import { StripButton } from './StripButton';

/**
 * The whole props object is also spread into StripButton, so options such as icon and secondary
 * reach the button without being read by the card.
 */
export type CardImageFeaturedProps = {
  item?: CardItem;
  onClick?: () => void;
  /** Prefix of the picture's shared-element id. */
  sharedId?: string;
  full?: boolean;
  /** Without it, or without `onClick`, the card has no button. */
  buttonLabel?: string;
  /** "link" draws a text button, anything else a primary one. */
  buttonType?: string;
  icon?: string;
  secondary?: boolean;
  hideTags?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A large card: the picture across the whole width, the texts and tags, an optional button. */
export function CardImageFeatured(props: CardImageFeaturedProps) {
  const { item, onClick, sharedId, full, buttonLabel, hideTags, style } = props;
  if (!item) return null;
  // Decides on the text block as a whole, tags included: an item with tags but neither heading nor
  // subheading shows no tags. A city does not count either, because it is just appended to a
  // heading, as in 'Центр допомоги / Варшава'.
  const hasTexts = isExists(item.heading) || isExists(item.subheading);
  // Ends up as an array in every case, so hidden, missing and empty tags are all handled by the
  // one length test below.
  const tags = !hideTags && Array.isArray(item.tags) ? item.tags : [];
  // Also steers the card's own role: once a button is inside, buttonRole gets false, so the card
  // does not claim to be a button around another one. Its onPress keeps working.
  const hasButton = onClick !== undefined && isExists(buttonLabel);
  return (
    <Pressable
      onPress={() => onClick?.()}
      {...buttonRole(item.heading, onClick !== undefined && !hasButton)}
      style={[full && { width: '100%' }, style]}
    >
      <VBoxGap gap={12} full>
        {isExists(item.image) ? (
          <SharedElement id={pictureId(sharedId, item.id)} style={{ width: '100%' }}>
            <Image
              source={{ uri: item.image }}
              {...decorativePicture}
              contentFit="cover"
              style={{ width: '100%', height: 200, borderRadius: Sizes.SquareImageRadius }}
            />
          </SharedElement>
        ) : null}
        {hasTexts ? (
          <VBoxGap gap={8} full>
            {isExists(item.heading) ? (
              <HeadingSectionText style={{ color: Colors.TextColorPrimary }}>
                {isExists(item.city) ? `${item.heading} / ${item.city}` : item.heading}
              </HeadingSectionText>
            ) : null}
            {isExists(item.subheading) ? <SideNoteText>{item.subheading}</SideNoteText> : null}
            {tags.length > 0 ? (
              <HBoxGap gap={20} wrap>
                {tags.map((tag, index) => {
                  const key = typeof tag === 'string' ? tag : (tag.label ?? '');
                  // The index keeps equal tags apart: ['a', 'a'] gives the keys '0-a' and '1-a',
                  // where the text alone would repeat a key among siblings.
                  return <Fragment key={`${index}-${key}`}>{applyTag(key)}</Fragment>;
                })}
              </HBoxGap>
            ) : null}
          </VBoxGap>
        ) : null}
        {hasButton ? <StripButton {...props} /> : null}
      </VBoxGap>
    </Pressable>
  );
}

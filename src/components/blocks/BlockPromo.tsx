/*
 * Draws a promo either as an icon strip or as a picture banner. Two independent decisions meet
 * here: promoLayout reads the record's details to choose the shape, and usePromoTap supplies a
 * handler when the promo leads somewhere. Without a handler both shapes are still drawn, but
 * cannot be pressed.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { CardIcoStrip } from '../cards/CardIcoStrip';
import { decorativePicture, pictureAlt } from '../ui/accessibility';
import { SectionContainer } from '../ui/SectionContainer';
import { blockCardItem } from './blockCardItem';
import type { HomeBlockProps } from './HomeBlockProps';
import { promoLayout } from './promoLayout';
import { usePromoTap } from './usePromoTap';

/**
 * A promotion: a picture banner or an icon strip, leading to an item, a page or its details; one
 * that leads nowhere is drawn as a plain picture or strip.
 */
export function BlockPromo({ item }: HomeBlockProps) {
  const tap = usePromoTap(item);
  const windowWidth = useWindowDimensions().width;
  const layout = promoLayout(item.details);
  // Stays undefined without a destination, and the markup below tests this value to choose between
  // a button and a plain view.
  const onClick = tap ? () => void tap() : undefined;

  if (layout.kind === 'icon') {
    return (
      <SectionContainer paddingHorizontal>
        <CardIcoStrip item={blockCardItem(item)} bg onClick={onClick} />
      </SectionContainer>
    );
  }
  // With a window of 360 and a padding of 12 the banner is 336 wide, and at 16:9 it is 189 high.
  const width = windowWidth - 2 * Sizes.ContainerHorizontalPadding;
  // Inside a button the label already names the promo, so the picture is decorative; alone, it
  // carries the text itself.
  const picture = (
    <Image
      source={item.image ? { uri: item.image } : undefined}
      {...(onClick ? decorativePicture : pictureAlt(item.heading ?? item.key))}
      contentFit="cover"
      style={{ width, height: width / layout.aspectRatio, borderRadius: Sizes.CardRadius }}
    />
  );
  return (
    <SectionContainer paddingHorizontal>
      {onClick ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.heading ?? item.key}
          onPress={onClick}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        <View testID="promo-picture">{picture}</View>
      )}
    </SectionContainer>
  );
}

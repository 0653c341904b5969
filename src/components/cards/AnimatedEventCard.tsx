/*
 * Draws one card of the event carousel as layers: a picture that zooms with the scroll, a dark
 * gradient that fades in, then heading, city and dates on top. The list owns `scrollX`, and the
 * card derives its own scale from that offset with its `index` and `step`, so scrolling needs no
 * state in the card. The fade is separate, with one animated value per card that starts on mount.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { scrollSnap } from '../../platform/scrollSnap';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { buttonRole, decorativePicture } from '../ui/accessibility';
import { SharedElement } from '../ui/SharedElement';
import { pictureId } from '../ui/SquareImage';
import { carouselZoom } from './carouselGeometry';
import type { CardItem } from './CardItem';
import { pictureAddress } from './pictureAddress';
import { SharedElementCity } from './SharedElementCity';
import { SharedElementDates } from './SharedElementDates';
import { SharedElementHeading } from './SharedElementHeading';

/**
 * With the margin of 10 above and below, a card takes 200 + 20 = 220 points, the height
 * `AnimatedEvents` gives its carousel.
 */
const CARD_HEIGHT = 200;
const RADIUS = 10;
const HEADING_PLACE = { top: 20, left: 20 };
// Constant records, so that the memoised chips are not drawn again on every frame of a scroll.
const CITY_PLACE = { left: Sizes.ContainerHorizontalPadding, top: 130 };
const DATES_PLACE = { left: 12, top: 160 };

export type AnimatedEventCardProps = {
  item: CardItem;
  index: number;
  cardWidth: number;
  /**
   * Must be the same step the list snaps to, or the zoom drifts away from the card's real
   * position.
   */
  step: number;
  /** The list's horizontal offset. */
  scrollX: Animated.Value;
  /**
   * Goes into the picture's id only; the heading, city and dates are not given it.
   */
  sharedId?: string;
  onPress: () => void;
};

/** One card of the event carousel: picture, shade and the three overlays. */
export function AnimatedEventCard({
  item,
  index,
  cardWidth,
  step,
  scrollX,
  sharedId,
  onPress,
}: AnimatedEventCardProps) {
  // The lazy initialiser keeps one value for the card's lifetime. A new value on each render would
  // restart the fade, because the effect depends on it.
  const [shade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shade, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [shade]);

  // Clamping holds the end scale for cards far from the front; otherwise it would go on changing
  // with distance.
  const scale = scrollX.interpolate({ ...carouselZoom(index, step), extrapolate: 'clamp' });
  const uri = pictureAddress(item);
  // Shared by picture and shade. The hidden overflow cuts the zoomed picture to the card's rounded
  // shape.
  const layer: ViewStyle = {
    width: cardWidth,
    height: CARD_HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
  };

  // The shared element stays in place when there is no picture address, so its id exists even
  // without an image inside.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      {...buttonRole(item.heading, true)}
      style={[
        { width: cardWidth, height: CARD_HEIGHT, margin: 10, borderRadius: RADIUS },
        scrollSnap.item(10),
      ]}
    >
      <SharedElement id={pictureId(sharedId, item.id)} style={[StyleSheet.absoluteFill, layer]}>
        {isExists(uri) ? (
          <Animated.View style={{ flex: 1, transform: [{ scale }] }}>
            <Image
              source={{ uri }}
              {...decorativePicture}
              contentFit="cover"
              style={{ width: cardWidth, height: CARD_HEIGHT, borderRadius: RADIUS }}
            />
          </Animated.View>
        ) : null}
      </SharedElement>
      <Animated.View style={[StyleSheet.absoluteFill, layer, { opacity: shade }]}>
        <LinearGradient
          colors={['#000000', 'transparent']}
          style={{ width: cardWidth, height: 100, borderRadius: RADIUS, opacity: 0.5 }}
        />
      </Animated.View>
      <SharedElementHeading item={item} style={HEADING_PLACE} />
      <SharedElementCity item={item} style={CITY_PLACE} />
      <SharedElementDates item={item} style={DATES_PLACE} />
    </TouchableOpacity>
  );
}

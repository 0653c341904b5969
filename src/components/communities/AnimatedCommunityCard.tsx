/*
 * Draws a pressable carousel card in three layers: the picture, a dark gradient along the top
 * edge, and the labels. Two animations run independently. The picture's scale follows `scrollX`,
 * which the carousel passes in, while the gradient fades in on the card's own timer after
 * mounting.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { scrollSnap } from '../../platform/scrollSnap';
import type { Community } from '../../store/records';
import { isExists } from '../../utils/isExists';
import { buttonRole, decorativePicture } from '../ui/accessibility';
import { SharedElement } from '../ui/SharedElement';
import { pictureId } from '../ui/SquareImage';
import { CommunityCardLabels, type CardWording } from './CommunityCardLabels';
import { communityZoom } from './communityZoom';

const RADIUS = 10;
/**
 * Both places are measured from the bottom, so they hold for whatever `height` the carousel
 * passes.
 */
const TAGS = {
  participants: { right: 10, bottom: 10 },
  subscribers: { right: 10, bottom: 40 },
};

type Props = {
  item: Community;
  index: number;
  cardWidth: number;
  height: number;
  step: number;
  scrollX: Animated.Value;
  sharedId: string;
  wording: CardWording;
  onPress: () => void;
};

/** One card of the community carousel; its picture zooms as the card leaves the snap place. */
export function AnimatedCommunityCard({
  item,
  index,
  cardWidth,
  height,
  step,
  scrollX,
  sharedId,
  wording,
  onPress,
}: Props) {
  // The initialiser keeps one value for the card's life; a new value on each render would restart
  // the fade.
  const [shade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shade, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [shade]);
  // With a step of 350, card 1 has scale 1 at offset 350 and 1.5 at offset 0.
  const scale = scrollX.interpolate(communityZoom(index, step));
  // The touchable overrides `overflow` with visible, so it is the shared element, keeping
  // `hidden`, that cuts the enlarged picture to the rounded frame.
  const frame = { width: cardWidth, height, borderRadius: RADIUS, overflow: 'hidden' as const };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      {...buttonRole(item.heading, true)}
      style={[{ ...frame, margin: 10, overflow: 'visible' }, scrollSnap.item(10)]}
    >
      <SharedElement id={pictureId(sharedId, item.id)} style={[StyleSheet.absoluteFill, frame]}>
        {isExists(item.image) ? (
          <Animated.View style={{ flex: 1, transform: [{ scale }] }} testID="community-picture">
            <Image
              source={{ uri: item.image }}
              {...decorativePicture}
              contentFit="cover"
              style={{ width: cardWidth, height }}
            />
          </Animated.View>
        ) : null}
      </SharedElement>
      <Animated.View style={[StyleSheet.absoluteFill, frame, { opacity: shade }]}>
        <LinearGradient
          colors={['#00000088', 'transparent']}
          style={{ width: cardWidth, height: 100, opacity: 0.5 }}
        />
      </Animated.View>
      <CommunityCardLabels item={item} wording={wording} tags={TAGS} />
    </TouchableOpacity>
  );
}

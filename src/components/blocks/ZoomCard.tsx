import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { scrollSnap } from '../../platform/scrollSnap';
import { isExists } from '../../utils/isExists';
import { pictureZoom, ZOOM_CARD } from './zoomCarousel';

type Props = {
  index: number;
  image?: string;
  scrollX: Animated.Value;
  /** Names the card as a button; without it a control inside the card stands for it. */
  label?: string;
  onPress: () => void;
  children?: ReactNode;
};

const { width, height, margin, radius } = ZOOM_CARD;

/** A card of the zoom carousel: its picture grows as the card leaves the front place. */
export function ZoomCard({ index, image, scrollX, label, onPress, children }: Props) {
  const scale = scrollX.interpolate(pictureZoom(index));
  return (
    <Pressable
      onPress={onPress}
      {...(label === undefined
        ? { accessible: false, focusable: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel: label })}
      style={[
        { width, height, margin, borderRadius: radius, overflow: 'hidden' },
        scrollSnap.item(margin),
      ]}
    >
      {isExists(image) ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
          <Image
            source={{ uri: image }}
            accessibilityLabel=""
            contentFit="cover"
            style={{ width, height }}
          />
        </Animated.View>
      ) : null}
      {children}
    </Pressable>
  );
}

/*
 * Draws a picture across the full window width inside a SharedElement, with a dark gradient laid
 * over it. The address comes from the item if it is a web address, otherwise from an asset in the
 * Redux store, and with neither the frame holds no image. Wrapper, image and gradient get the same
 * width and height, so they cover one another.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { ImageData } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { isUrl } from '../../utils/isUrl';
import { decorativePicture } from '../ui/accessibility';
import { SharedElement } from '../ui/SharedElement';
import { sharedElementId } from '../ui/sharedElementId';
import { useDelayedFade } from '../ui/useDelayedFade';

export type SharedElementImageProps = {
  item: { id?: string; image?: string; imageData?: ImageData; disabledTransition?: boolean };
  imageHeight?: number;
  sharedPrefix?: string;
  /** Leaves out the dark fade over the picture's top. */
  noFade?: boolean;
};

/**
 * A missing asset gives undefined, but `assets` itself must be there or the selector throws.
 */
const selectBackground = (state: RootState) => state.system.assets['image-content-bg']?.image;

/** The item's picture, or else the app's background picture, blurred behind a details screen. */
export const SharedElementImage = memo(function SharedElementImage({
  item,
  imageHeight,
  sharedPrefix = 'events-item',
  noFade,
}: SharedElementImageProps) {
  const background = useSelector(selectBackground);
  const { width } = useWindowDimensions();
  // Called even with noFade, because hooks must run in the same order on each render.
  const fade = useDelayedFade(0.5);

  // Uses || so that an empty imageMobile also falls through to image.
  const own = item.imageData?.imageMobile || item.image;
  // Only the chosen value is tested: a non-empty imageMobile that is no web address leads straight
  // to the background, without another look at image.
  const picture = isUrl(own) ? own : background;
  // With the default prefix, item ev-1 gets events-item.ev-1.image; the suffix added below turns
  // it into an id that no longer equals the plain one.
  const id = sharedElementId(sharedPrefix, item.id ?? '', 'image');
  return (
    <SharedElement
      id={item.disabledTransition ? `${id}disabled` : id}
      style={{ width, height: imageHeight }}
    >
      {picture ? (
        <Image
          testID="shared-element-image"
          source={{ uri: picture }}
          blurRadius={8}
          contentFit="cover"
          {...decorativePicture}
          style={{ width, height: imageHeight }}
        />
      ) : null}
      {noFade ? null : (
        <Animated.View
          testID="shared-element-fade"
          style={[StyleSheet.absoluteFill, { opacity: fade }]}
          pointerEvents="none"
        >
          <LinearGradient
            colors={['#000000', 'transparent']}
            style={{ width, height: imageHeight }}
          />
        </Animated.View>
      )}
    </SharedElement>
  );
});

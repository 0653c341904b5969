/*
 * Draws picture records as paged slides and keeps two pieces of state: the slide nearest to the
 * scroll offset and whether the viewer is shown. Scrolling updates the first and a slide's button
 * sets the second; the viewer then gets the whole address list and the current index. Slides and
 * viewer both resolve a record through `carouselImageAddress`, so an index means the same picture
 * in both.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { pictureAlt } from './accessibility';
import { ButtonIcon } from './ButtonIcon';
import { carouselImageAddress, type CarouselImage } from './carouselImage';
import { ImageViewer } from '../gestures/gestureViews';

export type SectionCarouselProps = {
  images: readonly CarouselImage[];
  /** The text alternative of the slides, the item's heading; without it they are decorative. */
  alt?: string;
};

/** A full-width carousel of pictures, one to a slide, with a zoomable full-screen viewer. */
export const SectionCarousel = memo(function SectionCarousel({
  images,
  alt,
}: SectionCarouselProps) {
  const { width } = useWindowDimensions();
  // The carousel, its slides and the lengths in `getItemLayout` must all share this width, or an
  // offset no longer divides into slide indexes. A window 400 wide with 24 points of padding in
  // total gives 376.
  const slider = width - 2 * Sizes.ContainerHorizontalPadding;
  // A width of 376 gives a height of 235.
  const height = slider / 1.6;
  const [current, setCurrent] = useState(0);
  // Closing removes the viewer instead of hiding it, so each opening mounts a new one that starts
  // at `current`.
  const [viewerOpen, setViewerOpen] = useState(false);

  return (
    <View style={{ width: slider, height }}>
      <FlatList
        testID="carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ overflow: 'visible' }}
        data={images}
        keyExtractor={(_, position) => String(position)}
        getItemLayout={(_, position) => ({
          length: slider,
          offset: slider * position,
          index: position,
        })}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          // Rounding moves the index on halfway between two slides: with slides 376 wide, offset
          // 150 gives 0 and offset 200 gives 1.
          const settled = Math.round(nativeEvent.contentOffset.x / slider);
          // Scroll events come many times in one drag, and only a change of index needs a new
          // render.
          if (settled !== current) setCurrent(settled);
        }}
        renderItem={({ item }) => (
          <View style={{ width: slider, height }}>
            <Image
              testID="carousel-slide"
              source={{ uri: carouselImageAddress(item) }}
              {...pictureAlt(alt)}
              contentFit="cover"
              style={{ width: slider, height }}
            />
            <View style={{ position: 'absolute', top: 10, right: 10 }}>
              <ButtonIcon
                bg
                icon="fullscreen"
                iconSize={Sizes.IconSmallSize}
                iconColor={Colors.IconLightColor}
                backgroundColor="#00000044"
                onClick={() => setViewerOpen(true)}
              />
            </View>
          </View>
        )}
      />
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: slider / 2 - 10, bottom: -Sizes.IconSmallSize }}
      >
        <ButtonIcon
          icon="arrows-horizontal"
          iconSize={Sizes.IconSmallSize}
          iconColor={Colors.TextColorPrimary}
        />
      </View>
      {viewerOpen ? (
        <ImageViewer
          images={images.map((image) => ({ url: carouselImageAddress(image) }))}
          index={current}
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
});

/*
 * Stacks one full-size picture per result and derives the opacity of each from the shared
 * `offset`. The animated value drives the fade directly, so movement needs no new render.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';

import { decorativePicture } from '../../../components/ui/accessibility';
import type { ArchetypeResult } from '../../../store/records';
import { BACKGROUND_OPACITY, pageRange } from './libraryGeometry';

/**
 * `offset` and `page` must be in the same unit, since `pageRange` builds each picture's input
 * range from `page`.
 */
type Props = { results: readonly ArchetypeResult[]; offset: Animated.Value; page: number };

/** The blurred pictures of the archetypes, cross-fading as the carousel moves. */
export function LibraryBackground({ results, offset, page }: Props) {
  // Clamping holds the opacity at its end values outside that range, and the layers let touches
  // through to what lies beneath.
  return (
    <>
      {results.map((result, index) => (
        <Animated.View
          key={result.archetype ?? index}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: offset.interpolate({
                inputRange: pageRange(index, page),
                outputRange: BACKGROUND_OPACITY,
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          <Image
            source={{ uri: result.image }}
            contentFit="cover"
            blurRadius={5}
            style={StyleSheet.absoluteFill}
            {...decorativePicture}
          />
        </Animated.View>
      ))}
    </>
  );
}

/*
 * Draws one page of a horizontally scrolled row: a framed square picture above a scrolling text
 * block with a toggle button. The card holds no state, so the parent passes `showArchetype` and
 * flips it through `onToggle`. The shared scroll `offset` drives two transforms over the same page
 * range, which makes the picture and the texts slide at different speeds while the row moves.
 */
import { Image } from 'expo-image';
import { Animated, ScrollView, Text, View } from 'react-native';

import { ButtonPrimary } from '../../../components/ui/ButtonPrimary';
import type { ArchetypeResult } from '../../../store/records';
import { useWording } from '../../../wording/useWording';
import { pageRange } from './libraryGeometry';

type Props = {
  result: ArchetypeResult;
  index: number;
  offset: Animated.Value;
  /**
   * `side` must be 30 less than `page`: the picture box adds a margin of 15 left and right, and
   * together they fill the page.
   */
  geometry: { side: number; page: number };
  top: number;
  /** Whether the archetype's texts show instead of the person's. */
  showArchetype: boolean;
  onToggle: () => void;
};

/** One archetype of the library: its framed picture and the person's or the archetype's texts. */
export function LibraryCard({
  result,
  index,
  offset,
  geometry,
  top,
  showArchetype,
  onToggle,
}: Props) {
  const text = useWording();
  const { side, page } = geometry;
  // For index 1 and a page of 351 this is [0, 351, 702], so both transforms are zero exactly when
  // the card is in place.
  const range = pageRange(index, page);
  // Builds a horizontal shift for the offsets one page before, at and after this card. The
  // picture's range runs with the scroll, so inside its clipped frame it crosses the screen at 0.3
  // of the page's speed; the texts' range runs against it and adds 50 points of travel per page.
  const move = (outputRange: number[]) => ({
    transform: [{ translateX: offset.interpolate({ inputRange: range, outputRange }) }],
  });
  return (
    <View style={{ width: page }} testID={`archetypes-card-${index}`}>
      <View style={{ width: side, height: side, margin: 15, marginTop: top + 10 }}>
        <View
          style={{
            flex: 1,
            borderWidth: 5,
            borderColor: '#FFF',
            borderRadius: 20,
            overflow: 'hidden',
          }}
        >
          <Animated.View style={[{ flex: 1 }, move([-0.7 * page, 0, 0.7 * page])]}>
            <Image
              source={{ uri: result.image }}
              contentFit="cover"
              accessibilityLabel={result.heading ?? ''}
              style={{ flex: 1, borderRadius: 10 }}
            />
          </Animated.View>
        </View>
      </View>
      <ScrollView style={{ flex: 1, marginTop: 5 }} contentContainerStyle={{ padding: 15 }}>
        <Animated.View style={[{ gap: 10 }, move([50, 0, -50])]}>
          <Text style={{ color: '#FFFFFF', fontSize: 20, fontWeight: '900' }}>
            {(showArchetype ? result.heading : result.person) ?? ''}
          </Text>
          <Text style={{ color: '#FFFFFF', fontSize: 14 }}>
            {(showArchetype ? result.subheading : result.personDescription) ?? ''}
          </Text>
          <ButtonPrimary secondary onClick={onToggle}>
            {text(showArchetype ? 'archetypes-more-person' : 'archetypes-more-arch')}
          </ButtonPrimary>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/*
 * Loads the archetype results on opening and shows whatever list the store holds. With no list,
 * the load phase decides between waiting, failure and emptiness; with one, the carousel stays
 * visible even while a new load runs or fails. A single animated offset, driven by the scrolling,
 * links the background pictures and the cards. One flag decides which side all cards show.
 */
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { LoadState } from '../../components/ui/LoadState';
import { useLoadPhase } from '../../components/ui/useLoadPhase';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { getArchetypesResults } from '../../store/actions/archetypes';
import type { ArchetypeResult } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { LibraryBackground } from './archetypes/LibraryBackground';
import { LibraryCard } from './archetypes/LibraryCard';
import { libraryGeometry } from './archetypes/libraryGeometry';
import { OVERLAY_TITLE_HEIGHT, OverlayTitle } from './OverlayTitle';
import { useFixedText } from '../../wording/useFixedText';

const selectResults = (state: RootState) => state.content.archetypesResults as ArchetypeResult[];
/**
 * Kept outside the component so that useActions gets the same object on every render.
 */
const actions = { getArchetypesResults };

/** The library of all archetypes: a carousel of cards over their blurred, cross-fading pictures. */
export function ArchetypesScreen({ navigation }: RouteScreenProps<'ArchetypesScreen'>) {
  const results = useSelector(selectResults);
  const bound = useActions(actions);
  const fixed = useFixedText();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Computed once from the width at mount, so the background, the snapping and the cards all work
  // with the same page size.
  const [geometry] = useState(() => libraryGeometry(width));
  // Written by the list's scroll event on the native side and read by the background and each
  // card, so scrolling needs no React render.
  const [offset] = useState(() => new Animated.Value(0));
  // Held here and not in the cards, so a press on one card turns all of them.
  const [showArchetype, setShowArchetype] = useState(false);
  const top = insets.top + 15;
  // The cards stand below the title also where the top inset is too small to keep them apart.
  const cardTop = Math.max(top, OVERLAY_TITLE_HEIGHT);
  const loading = useLoadPhase();
  const { track, attempt } = loading;

  // Runs at mount whatever the store holds, and again when a retry changes the attempt. A falsy
  // result of the action counts as a failed load.
  useEffect(() => {
    void track(bound.getArchetypesResults(), (taken) => (taken ? 'ready' : 'failed'));
  }, [bound, track, attempt]);

  // Only here does the load phase reach the screen. A finished load that still left no results is
  // shown as empty, not as ready.
  if (results.length === 0) {
    return (
      <View
        testID="route-ArchetypesScreen"
        style={{ flex: 1, backgroundColor: Colors.BgColorPrimary, paddingTop: top + 40 }}
      >
        <LoadState
          phase={loading.phase === 'ready' ? 'empty' : loading.phase}
          onRetry={loading.retry}
          emptyKey="system-load-empty"
          fill
        />
        <OverlayTitle
          title={fixed('archetypesTitle')}
          onBack={() => navigation.goBack()}
          top={top}
          titleWidth={350}
        />
      </View>
    );
  }
  // The list snaps by one page: with a page of 300, an offset of 600 rests on the third card. The
  // footer adds room after the last card so that it can scroll to its resting place too. The title
  // comes last so that it is drawn over the cards, and a result without an archetype falls back to
  // its index as key.
  return (
    <View
      testID="route-ArchetypesScreen"
      style={{ flex: 1, backgroundColor: '#000000', overflow: 'hidden' }}
    >
      {results.length > 0 ? (
        <>
          <LibraryBackground results={results} offset={offset} page={geometry.page} />
          <Animated.FlatList
            data={results}
            horizontal
            style={{ marginTop: top }}
            keyExtractor={(item, index) => item.archetype ?? String(index)}
            showsHorizontalScrollIndicator={false}
            snapToInterval={geometry.page}
            decelerationRate="fast"
            ListFooterComponent={<View style={{ width: geometry.endSpace }} />}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
              useNativeDriver: true,
            })}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <LibraryCard
                result={item}
                index={index}
                offset={offset}
                geometry={geometry}
                top={cardTop}
                showArchetype={showArchetype}
                onToggle={() => setShowArchetype((shown) => !shown)}
              />
            )}
          />
          <OverlayTitle
            title={fixed('archetypesTitle')}
            onBack={() => navigation.goBack()}
            top={top}
            titleWidth={350}
          />
        </>
      ) : null}
    </View>
  );
}

/*
 * Splits an archetype's `meta` text with `metaFacets` and sets each part under a title. Parts and
 * titles are paired by position alone, so the order of `FACET_TITLES` has to match the order
 * inside `meta`.
 */
import { View } from 'react-native';

import { SideNoteText } from '../../../components/ui/Texts';
import { useWording } from '../../../wording/useWording';
import { metaFacets } from './archetypeScoring';

const FACET_TITLES = [
  'archetypes-talent',
  'archetypes-target',
  'archetypes-fear',
  'archetypes-wish',
  'archetypes-strategy',
  'archetypes-weakness',
];

/** The six facets of an archetype in two rows of three. */
export function ArchetypeFacets({ meta }: { meta: string | undefined }) {
  const text = useWording();
  const facets = metaFacets(meta);
  // Each row takes three titles from `start`, and `start + offset` finds the matching text: the
  // second cell of the second row is 3 + 1 = 4, the strategy. A missing text leaves its title
  // standing alone.
  return (
    <View style={{ width: '100%', gap: 20 }}>
      {[0, 3].map((start) => (
        <View key={start} style={{ flexDirection: 'row', gap: 10 }}>
          {FACET_TITLES.slice(start, start + 3).map((title, offset) => (
            <View key={title} style={{ flex: 1, alignItems: 'center', gap: 6 }}>
              <View
                style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: '#B701E9' }}
              />
              <SideNoteText>{text(title)}</SideNoteText>
              <SideNoteText style={{ fontSize: 9, textAlign: 'center' }}>
                {facets[start + offset]}
              </SideNoteText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/*
 * Turns the leading archetype entries into coloured slices and shows them as a pie next to a
 * legend. `chartSlices` fixes name, points and colour by position, and the component feeds the
 * same slices to both parts, so a colour means the same archetype in each.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import PieChart from 'react-native-pie-chart';

import type { ArchetypeResultEntry } from './archetypeScoring';

/**
 * The length also sets how many entries are shown, so adding a colour adds a slice.
 */
export const SLICE_COLORS = ['#B701E9', '#FC0067', '#99C864'] as const;

/**
 * Height of the whole row; the pie is 20 smaller.
 */
const CHART_HEIGHT = 200;

type Slice = { name: string; points: number; color: string };

/** One slice per entry of the first three, in the chart's colours. */
export function chartSlices(results: readonly ArchetypeResultEntry[]): Slice[] {
  // The slice keeps the index within the colours, which is what makes the non-null assertion below
  // hold. Entries are taken in the order given, without sorting.
  return results.slice(0, SLICE_COLORS.length).map((entry, index) => ({
    name: entry.heading ?? '',
    points: entry.points,
    color: SLICE_COLORS[index]!,
  }));
}

/** The top archetypes as a pie with a legend beside it. */
export function MyPieChart({ results }: { results: readonly ArchetypeResultEntry[] }) {
  const { width } = useWindowDimensions();
  // The legend lists these, the pie only those above zero: points of 10, 4 and 0 give three legend
  // rows and two slices. Colours are assigned before that filter, so dropping a slice does not
  // shift the others.
  const slices = chartSlices(results);
  // The chart cannot draw a pie whose slices add up to nothing.
  const drawn = slices.filter((slice) => slice.points > 0);
  return (
    <View
      testID="archetypes-pie-chart"
      style={{
        width: width - 60,
        height: CHART_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: 'transparent',
      }}
    >
      {drawn.length > 0 ? (
        <PieChart
          widthAndHeight={CHART_HEIGHT - 20}
          series={drawn.map((slice) => ({ value: slice.points, color: slice.color }))}
        />
      ) : null}
      <View style={{ flex: 1, paddingLeft: 15, gap: 8 }}>
        {slices.map((slice, index) => (
          <View key={index} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <View
              style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: slice.color }}
            />
            <Text style={{ color: '#666666', fontSize: 14, flexShrink: 1 }}>
              {`${slice.name} ${slice.points}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

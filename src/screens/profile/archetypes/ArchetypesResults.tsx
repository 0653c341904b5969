/*
 * Shows the finished results and keeps one piece of state, the selected entry. A tab press sets
 * it, and the tab highlight and the page below both follow from it, while the pie is drawn from
 * the full list and does not depend on it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TabsFlat } from '../../../components/ui/TabsFlat';
import { HeadingSectionText } from '../../../components/ui/Texts';
import { Shadow } from '../../../theme';
import { Colors } from '../../../theme/Colors';
import { Sizes } from '../../../theme/Sizes';
import { useWording } from '../../../wording/useWording';
import { ArchetypePage } from './ArchetypePage';
import type { ArchetypeResultEntry } from './archetypeScoring';
import { MyPieChart } from './MyPieChart';

type Props = { results: readonly ArchetypeResultEntry[]; onLibrary: () => void };

/** The finished test: the pie of the top three, a tab per archetype and its page. */
export function ArchetypesResults({ results, onLibrary }: Props) {
  const text = useWording();
  // An index into `results`, starting at the first entry. The tabs carry `entry.value + 1`, so
  // `entry.value` must equal the entry's position: value 2 becomes tab 3, a press turns it back
  // into 2, and `results[2]` is shown. With no results the page receives `undefined`, which it
  // accepts.
  const [selected, setSelected] = useState(0);
  // Tab values from 1: the tabs treat an empty value as no value.
  const tabs = results.map((entry) => ({ label: entry.label, value: entry.value + 1 }));
  return (
    <View style={{ width: '100%' }} testID="archetypes-results">
      <HeadingSectionText>{text('archetypes-results')}</HeadingSectionText>
      <View
        style={{
          ...Shadow,
          marginTop: 20,
          borderRadius: 20,
          backgroundColor: '#FFFFFF',
          alignItems: 'center',
          paddingVertical: 10,
        }}
      >
        <MyPieChart results={results} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 20 }}>
        <TabsFlat
          items={tabs}
          selectedValue={selected + 1}
          inactiveColor={Colors.TextColorSecondary}
          onChange={(tab) => setSelected(tab.value - 1)}
        />
      </ScrollView>
      <View style={{ marginTop: 20, paddingBottom: Sizes.ContainerHorizontalPadding * 4 }}>
        <ArchetypePage entry={results[selected]} onLibrary={onLibrary} />
      </View>
    </View>
  );
}

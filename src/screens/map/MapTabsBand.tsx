/*
 * Shows the section tabs in a row that scrolls sideways and reports the value of the pressed one;
 * the parent decides through `section` which tab is selected.
 */
import { ScrollView } from 'react-native';

import { TabsFlat } from '../../components/ui/TabsFlat';
import { Colors } from '../../theme/Colors';
import type { WordingLine } from '../../utils/extractWordingToArray';

type Props = { tabs: WordingLine[]; section: string; onChange: (section: string) => void };

/** The section tabs under the header. */
export function MapTabsBand({ tabs, section, onChange }: Props) {
  // With no tab wording the band takes no space, instead of leaving an empty padded strip.
  if (tabs.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, backgroundColor: Colors.BgColorPrimary }}
      contentContainerStyle={{ paddingHorizontal: 12, paddingVertical: 8 }}
      testID="map-tabs"
    >
      <TabsFlat
        mini
        items={tabs.map((tab) => ({ label: tab.label ?? '', value: tab.value ?? '' }))}
        selectedValue={section}
        onChange={(tab) => onChange(tab.value)}
      />
    </ScrollView>
  );
}

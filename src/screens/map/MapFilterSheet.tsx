/*
 * Shows the business filters in a bottom panel as three blocks of chips, the last two under their
 * own captions. All blocks share one selected value and one callback, so choosing in one block
 * replaces a choice made in another. The component keeps no state and leaves both the filter and
 * its own closing to the parent.
 */
import { View } from 'react-native';

import { FiltersList } from '../../components/ui/FiltersList';
import { PanelBottom } from '../../components/ui/PanelBottom';
import { ScrollContainerFlex } from '../../components/ui/ScrollContainer';
import { TagsText } from '../../components/ui/TextLines';
import { VBoxDivided } from '../../components/ui/VBoxDivided';
import type { MapFilterChip } from './buildMapFilterGroups';

type Props = {
  /**
   * The position carries the meaning: the first block has no caption, the second goes under the
   * popular caption and the third under the other one. Swapping entries would put chips under the
   * wrong heading without a type error.
   */
  groups: [MapFilterChip[], MapFilterChip[], MapFilterChip[]];
  wording: Record<string, string | undefined>;
  businessFilter: string;
  /**
   * Gets the chip's value, not its label. Choosing does not call onClose here, so a parent that
   * wants the sheet gone after a choice has to remove it itself.
   */
  onChoose: (value: string) => void;
  onClose: () => void;
};

/**
 * Gives the three blocks the same look and reduces the pressed chip to its value before passing it
 * on.
 */
function Group({
  chips,
  selected,
  onChoose,
}: {
  chips: MapFilterChip[];
  selected: string;
  onChoose: (value: string) => void;
}) {
  return (
    <FiltersList
      filters={chips}
      selected={selected}
      onClick={(chip) => onChoose(chip.value)}
      border
      mini
      wrap
    />
  );
}

/** The business filter sheet: all and the campaign, the popular categories, the others. */
export function MapFilterSheet({ groups, wording, businessFilter, onChoose, onClose }: Props) {
  const [first, popular, other] = groups;
  // The panel is visible whenever this component is rendered, so the parent opens and closes the
  // sheet by mounting and unmounting it.
  return (
    <PanelBottom
      visible
      useAllHeight
      close
      title={wording['screen-map-filters-heading']}
      onClose={onClose}
    >
      <ScrollContainerFlex>
        <VBoxDivided dividerLine dividerSize={30}>
          <Group chips={first} selected={businessFilter} onChoose={onChoose} />
          <View>
            <TagsText>{wording['screen-map-filter-popular']}</TagsText>
            <View style={{ marginTop: 10 }}>
              <Group chips={popular} selected={businessFilter} onChoose={onChoose} />
            </View>
          </View>
          <View>
            <TagsText>{wording['screen-map-filter-other']}</TagsText>
            <View style={{ marginTop: 10 }}>
              <Group chips={other} selected={businessFilter} onChoose={onChoose} />
            </View>
          </View>
        </VBoxDivided>
      </ScrollContainerFlex>
    </PanelBottom>
  );
}

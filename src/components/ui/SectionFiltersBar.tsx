/*
 * Adapts a set of built filters to SectionFilters and places an optional note beneath. It holds no
 * state: the current values and the change callback pass straight through to the caller.
 */
import { View } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import type { Filters } from '../../utils/buildFilters';
import { SectionFilters, type FilterKind } from './SectionFilters';
import { SideNoteText } from './Texts';

export type SectionFiltersBarProps = {
  /**
   * Only the three option lists are needed, so filters built over any type of entry are accepted.
   */
  filters: Pick<Filters<unknown>, 'cities' | 'categories' | 'clusters'>;
  city: string;
  category: string;
  cluster: string;
  onFilterChange: (kind: FilterKind, value: string) => void;
  /** A note under the bar, when given. */
  notice?: string;
};

/** The city, category and cluster buttons of a list, their chip rows drawn over the list. */
export function SectionFiltersBar({
  filters,
  city,
  category,
  cluster,
  onFilterChange,
  notice,
}: SectionFiltersBarProps) {
  // The fragment makes the bar a direct sibling of the list that follows. The chip row hangs below
  // the bar's box, and `zIndex` lifts it over later siblings; without it they would be drawn on
  // top. The note is left out only for `undefined`, so an empty string still renders one.
  return (
    <>
      <View
        style={{ minHeight: 55, zIndex: 10, justifyContent: 'center' }}
        testID="section-filters"
      >
        <SectionFilters
          cities={filters.cities}
          categories={filters.categories}
          clusters={filters.clusters}
          currentCity={city}
          currentCategory={category}
          currentCluster={cluster}
          onFilterChange={onFilterChange}
        />
      </View>
      {notice !== undefined ? (
        <SideNoteText style={{ paddingHorizontal: Sizes.ContainerHorizontalPadding }}>
          {notice}
        </SideNoteText>
      ) : null}
    </>
  );
}

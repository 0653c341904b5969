/*
 * Turns up to three option lists into a bar of buttons and one row of chips that opens below it.
 * The component owns only which kind is open; the chosen values come in through props and a tapped
 * chip goes out through `onFilterChange`, so the bar shows a new choice once the caller passes it
 * back. Buttons, chip row and back handling are all derived from the same filtered list of kinds,
 * which keeps them in step.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import type { FilterOption } from '../../utils/buildFilters';
import { Filter } from './Filter';
import { useBackCloses } from './useBackCloses';

export type FilterKind = 'city' | 'category' | 'cluster';

export type SectionFiltersProps = {
  /**
   * The order of each list matters: its first option counts as the unfiltered state, and the
   * button is drawn selected whenever the current value differs from it. A missing or empty list
   * leaves its button out.
   */
  cities?: readonly FilterOption[];
  categories?: readonly FilterOption[];
  clusters?: readonly FilterOption[];
  /**
   * A value that matches no option, `undefined` included, shows the general "all" wording on a
   * button drawn as selected.
   */
  currentCity?: string;
  currentCategory?: string;
  currentCluster?: string;
  /** Called with the kind and the value of a tapped chip; the caller keeps the current values. */
  onFilterChange?: (kind: FilterKind, value: string) => void;
};

/**
 * Keys into the store's wording, not display text; a key without wording gives an empty caption.
 * The `Record` type makes a new filter kind fail to compile until it has a caption here.
 */
const CAPTIONS: Record<FilterKind, string> = {
  city: 'filter-menu-city',
  category: 'filter-menu-category',
  cluster: 'filter-menu-cluster',
};

const selectWording = (state: RootState) => state.system.wording;

/**
 * Up to three filter buttons, city, category and cluster, each showing its current choice; a
 * button opens the row of its chips below the bar, over what follows it, which back closes.
 */
export function SectionFilters(props: SectionFiltersProps) {
  const wording = useSelector(selectWording);
  // A single kind rather than a flag for each, so opening one row closes the other.
  const [open, setOpen] = useState<FilterKind | null>(null);
  // The order here is the order of the buttons on screen.
  const kinds: { kind: FilterKind; options: readonly FilterOption[]; current?: string }[] = [
    { kind: 'city', options: props.cities ?? [], current: props.currentCity },
    { kind: 'category', options: props.categories ?? [], current: props.currentCategory },
    { kind: 'cluster', options: props.clusters ?? [], current: props.currentCluster },
  ];
  const shown = kinds.filter(({ options }) => options.length > 0);
  // Looked up among the shown kinds, so a row whose options have become empty disappears together
  // with its button, even while `open` still names it.
  const opened = shown.find(({ kind }) => kind === open);
  // Hooks must run on every render, so the call is unconditional and the second argument says
  // whether a row is there to close.
  useBackCloses(() => setOpen(null), opened !== undefined);

  // The row closes on any chip, and the value is reported even when it is already the current one;
  // a caller that wants to ignore repeats must compare for itself.
  const choose = (kind: FilterKind, value: string) => {
    setOpen(null);
    props.onFilterChange?.(kind, value);
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 10, paddingHorizontal: Sizes.ContainerHorizontalPadding }}
      >
        {shown.map(({ kind, options, current }) => (
          <Filter
            key={kind}
            label={wording[CAPTIONS[kind]] ?? ''}
            icon={open === kind ? 'x' : 'chevron-down'}
            iconRight
            selected={current !== options[0]?.value}
            onClick={() => setOpen(open === kind ? null : kind)}
          >
            {options.find((option) => option.value === current)?.label ??
              wording['community-menu-all']}
          </Filter>
        ))}
      </ScrollView>
      {opened ? (
        <View
          style={{
            position: 'absolute',
            top: '100%',
            left: 0,
            right: 0,
            height: Sizes.FilterHeightMini + 20,
            justifyContent: 'center',
            backgroundColor: Colors.BgColorPrimary,
            ...Shadow,
          }}
        >
          <ScrollView
            horizontal
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: 6, paddingHorizontal: Sizes.ContainerHorizontalPadding }}
          >
            {opened.options.map((option) => (
              <Filter
                key={option.value}
                mini
                rounded
                selected={option.value === opened.current}
                onClick={() => choose(opened.kind, option.value)}
              >
                {option.label}
              </Filter>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

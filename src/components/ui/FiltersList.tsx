import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { ChoiceOption } from './choiceOption';
import { Filter } from './Filter';
import { HBoxGap } from './HBoxGap';

export type FiltersListProps<T extends ChoiceOption> = {
  filters: readonly T[];
  /** The selected value, compared strictly with each option's value. */
  selected?: unknown;
  onClick?: (option: T) => void;
  mini?: boolean;
  rounded?: boolean;
  /** Outlines the chips, except in the scrolling form. */
  border?: boolean;
  wrap?: boolean;
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row of filter chips, one per option, that wraps or scrolls sideways. */
export function FiltersList<T extends ChoiceOption>({
  filters,
  selected,
  onClick,
  mini,
  rounded,
  border,
  wrap = false,
  scrollable,
  style,
}: FiltersListProps<T>) {
  const chips = filters.map((option, index) => (
    <Filter
      key={index}
      selected={option.value === selected}
      mini={mini}
      rounded={rounded}
      border={scrollable ? undefined : border}
      onClick={() => onClick?.(option)}
    >
      {option.label}
    </Filter>
  ));
  if (scrollable) {
    return (
      // As high as its chips: a column beside a growing list neither squeezes nor stretches it.
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0, flexShrink: 0 }}
      >
        <HBoxGap gap={6} style={style}>
          {chips}
        </HBoxGap>
      </ScrollView>
    );
  }
  return (
    <HBoxGap gap={6} wrap={wrap} style={style}>
      {chips}
    </HBoxGap>
  );
}

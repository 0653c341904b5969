import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChoiceOption } from './choiceOption';
import { Filter } from './Filter';
import { ScrollContainer } from './ScrollContainer';

export type BlockCustomFiltersProps<T extends ChoiceOption> = {
  data: readonly T[];
  /** The selected value or values; the caller passes the new ones after `onChange`. */
  value?: unknown;
  onChange?: (option: T) => void;
  mini?: boolean;
  /** The style of every chip. */
  filterStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

function selectedValues(value: unknown): readonly unknown[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** A wrapping block of filter chips, each selected when its value is among `value`. */
export function BlockCustomFilters<T extends ChoiceOption>({
  data,
  value,
  onChange,
  mini,
  filterStyle,
  style,
}: BlockCustomFiltersProps<T>) {
  if (data.length === 0) return null;
  const values = selectedValues(value);
  return (
    <ScrollContainer style={style}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 5 }}>
        {data.map((option, index) => (
          <Filter
            key={index}
            selected={values.includes(option.value)}
            mini={mini}
            style={filterStyle}
            onClick={() => onChange?.(option)}
          >
            {option.label}
          </Filter>
        ))}
      </View>
    </ScrollContainer>
  );
}

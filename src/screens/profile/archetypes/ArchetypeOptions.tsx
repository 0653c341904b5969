/*
 * Draws the options of a question and reports a tap by the option's `worth`, not by its position.
 * The choice is held by the caller and comes back as `selected`, which decides the colour, the
 * ring and the spoken state of each row.
 */
import { TouchableOpacity, View } from 'react-native';

import { DescriptionText } from '../../../components/ui/Texts';
import { Colors } from '../../../theme/Colors';
import type { ArchetypeOption } from './archetypeOptions';

type Props = {
  /**
   * The worths must differ within one list: they serve as React key and test id, and two equal
   * ones would both appear chosen.
   */
  options: readonly ArchetypeOption[];
  /** The worth of the chosen option; none is marked while nothing was chosen. */
  selected: number | undefined;
  onChange: (worth: number) => void;
};

/** The question's options as a radio group, one row each. */
export function ArchetypeOptions({ options, selected, onChange }: Props) {
  return (
    <View accessibilityRole="radiogroup" style={{ width: '100%', gap: 8 }}>
      {options.map((option) => {
        // A strict comparison, so a worth of 0 can be chosen and is not confused with `undefined`,
        // which matches no option.
        const chosen = option.worth === selected;
        return (
          <TouchableOpacity
            key={option.worth}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label}
            testID={`archetypes-option-${option.worth}`}
            onPress={() => onChange(option.worth)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 12,
              paddingVertical: 10,
              paddingHorizontal: 12,
              borderRadius: 10,
              backgroundColor: chosen ? Colors.RadioSelectedColor : Colors.RadioBackgroundColor,
            }}
          >
            <View
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                borderWidth: chosen ? 6 : 2,
                borderColor: Colors.TextColorPrimary,
              }}
            />
            <DescriptionText>{option.label}</DescriptionText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

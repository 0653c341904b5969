/*
 * Draws a row of tabs and holds the label of the selected one in its own state. The props choose
 * the first tab; a tap changes the held label and then reports the option. When `selectedValue` or
 * `selectedLabel` differs from the pair last seen, the choice is made again during render. A
 * rerender with the same pair leaves a tapped tab selected.
 */
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/FontSizes';
import { ShadowSmall } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import { optionText, type ChoiceOption } from './choiceOption';
import { HBox } from './HBox';
import { ParagraphText } from './Texts';

export type TabsFlatProps<T extends ChoiceOption> = {
  items: readonly T[];
  onChange?: (option: T) => void;
  /** The value of the tab selected at first, compared strictly. */
  selectedValue?: unknown;
  /** The label of the tab selected at first when no value picks one. */
  selectedLabel?: string | number;
  inactiveColor?: string;
  secondary?: boolean;
  mini?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Label = string | number | undefined;

function labelOfValue(items: readonly ChoiceOption[], value: unknown): Label {
  // A falsy value, 0 and "" included, counts as no value here and leaves the choice to the label.
  if (!value) return undefined;
  return items.find((option) => option.value === value)?.label;
}

/** A row of pill tabs, one selected by its label; it does not scroll by itself. */
export function TabsFlat<T extends ChoiceOption>({
  items,
  onChange,
  selectedValue,
  selectedLabel,
  inactiveColor,
  secondary,
  mini,
  style,
}: TabsFlatProps<T>) {
  // The value is tried first, then the given label, then the first option. With value "2" against
  // numeric values and the label "Online", "Online" is held. An empty `items` ends in "".
  const [held, setHeld] = useState<Label>(
    () => labelOfValue(items, selectedValue) ?? selectedLabel ?? items[0]?.label ?? '',
  );
  const [seen, setSeen] = useState({ selectedValue, selectedLabel });
  // Setting state during render makes React run the component again before it draws the children,
  // so the old tab does not flash. The new pair must be stored here, or the condition would stay
  // true and the render would repeat without end.
  if (selectedLabel !== seen.selectedLabel || selectedValue !== seen.selectedValue) {
    setSeen({ selectedValue, selectedLabel });
    let next = held;
    if (selectedLabel !== seen.selectedLabel) {
      next = labelOfValue(items, selectedValue) ?? selectedLabel ?? items[0]?.label;
    }
    // Comes after the label check so that a changed value which an option has wins over a changed
    // label. A value that no option has leaves `next` as it was.
    if (selectedValue !== seen.selectedValue) {
      const found = items.find((option) => option.value === selectedValue);
      if (found) next = found.label;
    }
    setHeld(next);
  }

  // An explicit `inactiveColor` wins over the `secondary` choice.
  const inactiveText =
    inactiveColor ?? (secondary ? Colors.TextColorSecondary : Colors.TabInactiveTextColor);
  return (
    <HBox center accessibilityRole="tablist" style={style}>
      {items.map((option, index) => {
        // Selection goes by label, not by index or value, so labels must differ within `items`:
        // two equal ones would be shown selected together.
        const selected = option.label === held;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => {
              setHeld(option.label);
              onChange?.(option);
            }}
            style={[
              {
                height: mini ? 30 : Sizes.TabHeight,
                paddingHorizontal: mini ? 12 : 14,
                paddingVertical: mini ? 2 : 5,
                marginRight: mini ? 5 : 8,
                borderRadius: Sizes.TabSelectedRadius,
                justifyContent: 'center',
              },
              selected
                ? { backgroundColor: Colors.TabSelectedColor, ...ShadowSmall }
                : secondary && { backgroundColor: Colors.BgColorSecondary },
            ]}
          >
            <ParagraphText
              style={{
                color: selected ? Colors.TabSelectedTextColor : inactiveText,
                fontSize: mini ? FontSizes.TextSideNoteSize : FontSizes.TextParagraphSize,
              }}
            >
              {optionText(option.label)}
            </ParagraphText>
          </TouchableOpacity>
        );
      })}
    </HBox>
  );
}

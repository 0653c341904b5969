/*
 * Keeps one selected label in state and draws the chips from it in a horizontal FlatList. The
 * label is first worked out from selectedValue, or from selectedLabel when there is no value;
 * later it moves on a tap or when one of those two props changes. A change of items alone does not
 * touch it. Selection is therefore held by label, although the parent speaks in values.
 */
import { useState } from 'react';
import { FlatList, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { optionText, type ChoiceOption } from '../../components/ui/choiceOption';
import { ParagraphText } from '../../components/ui/Texts';
import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/FontSizes';
import { ShadowSmall } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';

export type TabsTagsFlatProps<T extends ChoiceOption> = {
  items: readonly T[];
  onChange?: (chip: T) => void;
  selectedValue?: unknown;
  /** Selected when no value is given. */
  selectedLabel?: string | number;
  inactiveColor?: string;
  secondary?: boolean;
  mini?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Label = string | number | undefined;

/** The label of the chip with `value`; undefined when no chip has it. */
function labelOfValue(items: readonly ChoiceOption[], value: unknown, fallback: Label): Label {
  // Strict equality: a chip with the value 1 is not found by '1'.
  const found = items.find((chip) => chip.value === value);
  if (!found) return undefined;
  // An empty label on the found chip gives way to the fallback, then to the first chip's label.
  return found.label || fallback || items[0]?.label || '';
}

/**
 * A row of tag chips that scrolls sideways, drawn in windows, so that thousands of chips cost
 * what the visible ones cost; unlike TabsFlat, a value that no chip has selects nothing.
 */
export function TabsTagsFlat<T extends ChoiceOption>(props: TabsTagsFlatProps<T>) {
  const { items, onChange, selectedValue, selectedLabel, inactiveColor, secondary, mini } = props;
  const noValue = selectedValue === undefined;
  // At mount an unknown value leaves nothing selected, and selectedLabel does not step in for it.
  const [held, setHeld] = useState<Label>(() =>
    noValue
      ? (selectedLabel ?? items[0]?.label)
      : labelOfValue(items, selectedValue, selectedLabel),
  );
  const [seen, setSeen] = useState({ selectedValue, selectedLabel });
  // Setting state during render makes React run the component again before anything is painted, so
  // no frame shows the old selection. Recording the new props in seen is what ends this; without
  // it the condition would hold on every pass.
  if (selectedLabel !== seen.selectedLabel || selectedValue !== seen.selectedValue) {
    setSeen({ selectedValue, selectedLabel });
    let next = held;
    // A new label counts only while there is no value.
    if (selectedLabel !== seen.selectedLabel && noValue) next = selectedLabel ?? items[0]?.label;
    if (selectedValue !== seen.selectedValue) {
      // A new value that no chip has keeps the current label, unlike at mount: going from 'lviv'
      // to an unknown value leaves 'lviv' selected if its chip is still there.
      next = labelOfValue(items, selectedValue, selectedLabel) ?? next;
    }
    setHeld(next);
  }

  // The button colour of the secondary chips needs the button's own text colour to stay legible.
  const selectedText = secondary ? Colors.BtnTextPrimary : Colors.TabSelectedTextColor;
  const inactiveText =
    inactiveColor ?? (secondary ? Colors.TextColorSecondary : Colors.TabInactiveTextColor);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={props.style}
      contentContainerStyle={{ alignItems: 'center' }}
      data={items}
      extraData={held}
      initialNumToRender={12}
      keyExtractor={(_chip, index) => String(index)}
      renderItem={({ item: chip }) => {
        // The match is by label, so chips with equal labels light up together. The undefined check
        // keeps a chip without a label from looking selected when nothing is.
        const selected = held !== undefined && chip.label === held;
        return (
          <TouchableOpacity
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              // The chip lights up at once, without waiting for the parent. If the parent leaves
              // selectedValue as it was, the tapped chip stays selected.
              setHeld(chip.label);
              onChange?.(chip);
            }}
            style={[
              {
                height: mini ? 18 : Sizes.TabTagHeight,
                paddingHorizontal: 8,
                marginRight: mini ? 5 : 10,
                borderRadius: Sizes.TabTagSelectedRadius,
                justifyContent: 'center',
              },
              selected
                ? {
                    backgroundColor: secondary ? Colors.BtnColorPrimary : Colors.TabSelectedColor,
                    ...ShadowSmall,
                  }
                : secondary && { backgroundColor: Colors.BgColorPrimary },
            ]}
          >
            <ParagraphText
              style={{
                color: selected ? selectedText : inactiveText,
                fontSize: mini ? FontSizes.TextMenuSize : FontSizes.TextSideNoteSize,
              }}
            >
              {optionText(chip.label)}
            </ParagraphText>
          </TouchableOpacity>
        );
      }}
    />
  );
}

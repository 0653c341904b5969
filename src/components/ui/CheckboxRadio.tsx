/*
 * Keeps the selected item in local state, seeded from `selectedValue` and chosen anew when that
 * index changes. A tap updates this state at once and then reports the index, so the bar works
 * whether or not the caller passes the index back. What is held is the item, not its index, and
 * segments are matched to it by label.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { HBox } from './HBox';
import { DescriptionText } from './Texts';
import { useFollowingState } from './useFollowingState';

export type RadioSegment = { label?: string };

export type CheckboxRadioProps<T extends RadioSegment> = {
  items: readonly T[];
  /** Called with the index of the tapped segment. */
  onChange?: (index: number) => void;
  /** The index of the segment selected at first. */
  selectedValue?: number;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A bar of equal segments of which one is selected; an index outside the list selects the first. */
export function CheckboxRadio<T extends RadioSegment>({
  items,
  onChange,
  selectedValue,
  bgColor,
  style,
}: CheckboxRadioProps<T>) {
  // Undefined and 0 both take the first item, and an index with no item falls back to it: with
  // three items, 2 gives the third and 7 the first. An empty list gives undefined.
  const [selected, setSelected] = useFollowingState(selectedValue, (index) =>
    index ? (items[index] ?? items[0]) : items[0],
  );
  const background = bgColor ?? Colors.RadioBackgroundColor;
  return (
    <HBox
      accessibilityRole="radiogroup"
      style={[{ height: 44, borderRadius: 6, padding: 2, backgroundColor: background }, style]}
    >
      {items.map((item, index) => {
        // Comparing labels rather than objects keeps the selection when the caller builds new item
        // objects on each render. Items that share a label are therefore selected together.
        const isSelected = selected !== undefined && item.label === selected.label;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="radio"
            aria-checked={isSelected}
            onPress={() => {
              setSelected(item);
              onChange?.(index);
            }}
            style={{
              flex: 1,
              height: 40,
              borderRadius: 6,
              padding: 10,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: isSelected ? Colors.RadioSelectedColor : background,
            }}
          >
            {item.label ? <DescriptionText>{item.label}</DescriptionText> : null}
          </TouchableOpacity>
        );
      })}
    </HBox>
  );
}

/*
 * Draws a controlled single choice: the caller keeps `selected`, and a press only reports the
 * option's value through `onChange`. The mark is worked out anew on each render, so it does not
 * move until the caller passes the new value back. Role, label and checked state sit on the
 * pressable row, which makes the text part of the touch area too.
 */
import { Pressable, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { DescriptionTextLines } from '../ui/TextLines';

export type RadioOption<T> = { label: string; value: T };

export type OptionRadioGroupProps<T> = {
  options: readonly RadioOption<T>[];
  /** The chosen value; none is marked while it matches no option. */
  selected: T | undefined;
  onChange: (value: T) => void;
};

/**
 * Side of the round mark in points. The other sizes derive from it: 22 gives a circle of radius
 * 11, with a chosen dot 11 wide and of radius 5.5.
 */
const MARK = 22;

/** A column of round single-choice boxes with their texts. */
export function OptionRadioGroup<T>({ options, selected, onChange }: OptionRadioGroupProps<T>) {
  return (
    <View accessibilityRole="radiogroup" style={{ gap: 12 }}>
      {options.map((option, index) => {
        // Strict equality, so an object value is marked only when the very same object is passed,
        // and two options with equal values would both be marked.
        const checked = option.value === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={option.label}
            onPress={() => onChange(option.value)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: Sizes.ControlLabelGap }}
          >
            <View
              style={{
                width: MARK,
                height: MARK,
                borderRadius: MARK / 2,
                backgroundColor: Colors.BgColorSecondary,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {checked ? (
                <View
                  style={{
                    width: MARK / 2,
                    height: MARK / 2,
                    borderRadius: MARK / 4,
                    backgroundColor: Colors.BtnColorPrimary,
                  }}
                />
              ) : null}
            </View>
            <DescriptionTextLines style={{ flex: 1, color: Colors.TextColorPrimary }}>
              {option.label}
            </DescriptionTextLines>
          </Pressable>
        );
      })}
    </View>
  );
}

/*
 * Draws the box and its check mark, and leaves the label, the tap and the disabled state to
 * `LabelledToggle`, which gets the remaining props as they came. No state is held here, so the box
 * changes only when the caller passes a new `value`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { Icon } from './Icon';
import { LabelledToggle } from './LabelledToggle';

export type CheckboxProps = {
  /** Truthy means checked; shown exactly as passed. */
  value?: unknown;
  onChange?: (checked: boolean) => void;
  label?: string;
  mandatory?: boolean;
  disabled?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A check box with its label; a tap reports the opposite of `value`. */
export function Checkbox({ value, ...props }: CheckboxProps) {
  // Reduces a value of any type to a boolean once, so that the role's state, the fill and the
  // check mark agree: `'yes'` gives true, while `0`, `''` and undefined give false.
  const checked = Boolean(value);
  return (
    <LabelledToggle {...props} role="checkbox" on={checked} labelStyle={{ width: '90%' }}>
      <View
        style={{
          width: Sizes.CheckBoxSize,
          height: Sizes.CheckBoxSize,
          borderRadius: Sizes.CheckBoxRadius,
          borderWidth: 2,
          borderColor: Colors.BtnColorPrimary,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: checked ? Colors.BtnColorPrimary : Colors.BgColorPrimary,
        }}
      >
        {checked ? (
          <Icon icon="check" iconSize={Sizes.IconSmallSize} iconColor={Colors.IconLightColor} />
        ) : null}
      </View>
    </LabelledToggle>
  );
}

import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { Icon } from './Icon';
import { mandatoryLabel } from './mandatoryLabel';
import { DescriptionTextLines } from './TextLines';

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
export function Checkbox({
  value,
  onChange,
  label,
  mandatory,
  disabled,
  full,
  style,
}: CheckboxProps) {
  const checked = Boolean(value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: Sizes.ControlLabelGap },
        { opacity: disabled ? 0.5 : 1 },
        full && { flex: 1 },
        style,
      ]}
    >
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
      {label ? (
        <DescriptionTextLines style={{ width: '90%' }}>
          {mandatoryLabel(label, mandatory)}
        </DescriptionTextLines>
      ) : null}
    </Pressable>
  );
}

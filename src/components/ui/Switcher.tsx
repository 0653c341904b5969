import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import { mandatoryLabel } from './mandatoryLabel';
import { DescriptionTextLines } from './TextLines';

export type SwitcherProps = {
  /** Truthy means on; shown exactly as passed. */
  value?: unknown;
  onChange?: (on: boolean) => void;
  label?: string;
  mandatory?: boolean;
  disabled?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An on/off switch with its label; a tap reports the opposite of `value`. */
export function Switcher({
  value,
  onChange,
  label,
  mandatory,
  disabled,
  full,
  style,
}: SwitcherProps) {
  const on = Boolean(value);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onChange?.(!on)}
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: Sizes.ControlLabelGap },
        { opacity: disabled ? 0.5 : 1 },
        full && { flex: 1 },
        style,
      ]}
    >
      <View
        style={{
          width: Sizes.SwitcherWidth,
          height: Sizes.SwitcherHeight,
          borderRadius: Sizes.SwitcherBorderRadius,
          paddingHorizontal: Sizes.SwitcherPadding,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: on ? 'flex-end' : 'flex-start',
          backgroundColor: on ? Colors.BtnColorPrimary : Colors.BtnColorSecondaryNew,
        }}
      >
        <View
          style={{
            width: Sizes.SwitcherSliderSize,
            height: Sizes.SwitcherSliderSize,
            borderRadius: Sizes.SwitcherSliderRadius,
            backgroundColor: Colors.TextColorLight,
            ...Shadow,
          }}
        />
      </View>
      {label ? (
        <DescriptionTextLines>{mandatoryLabel(label, mandatory)}</DescriptionTextLines>
      ) : null}
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { mandatoryLabel } from './mandatoryLabel';
import { DescriptionTextLines } from './TextLines';

export type LabelledToggleProps = {
  role: 'checkbox' | 'switch';
  /** The state shown; a tap reports its opposite and leaves the change to the caller. */
  on: boolean;
  onChange?: (on: boolean) => void;
  label?: string;
  mandatory?: boolean;
  disabled?: boolean;
  full?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The mark drawn before the label. */
  children: ReactNode;
};

/** A two-state control with its label, dimmed and deaf to taps while disabled. */
export function LabelledToggle({
  role,
  on,
  onChange,
  label,
  mandatory,
  disabled,
  full,
  labelStyle,
  style,
  children,
}: LabelledToggleProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked: on, disabled: Boolean(disabled) }}
      // The web reads the checked state from aria-checked only.
      aria-checked={on}
      disabled={disabled}
      onPress={() => onChange?.(!on)}
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: Sizes.ControlLabelGap },
        { opacity: disabled ? 0.5 : 1 },
        full && { flex: 1 },
        style,
      ]}
    >
      {children}
      {label ? (
        <DescriptionTextLines style={labelStyle}>
          {mandatoryLabel(label, mandatory)}
        </DescriptionTextLines>
      ) : null}
    </Pressable>
  );
}

/*
 * Draws a switch that holds its own on/off state, seeded from the truthiness of `value`. A tap
 * flips that state and reports the new one; a later change of `value` replaces it. The knob's
 * side, the colours and the accessibility state all derive from the one held boolean.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { mandatoryLabel } from './mandatoryLabel';
import { DescriptionText } from './Texts';
import { useFollowingState } from './useFollowingState';

export type CheckboxToggleProps = {
  /** The state to show; a change of it overrides what the toggle holds. */
  value?: unknown;
  /**
   * Receives the state after the tap, not the one before it.
   */
  onChange?: (on: boolean) => void;
  label?: string;
  mandatory?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A small switch that flips at the tap itself, whether or not the caller passes it back. */
export function CheckboxToggle({ value, onChange, label, mandatory, style }: CheckboxToggleProps) {
  // Only a change of `value` resets the state. A caller that keeps passing false leaves a tapped
  // switch on.
  const [on, setOn] = useFollowingState(value, Boolean);
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={() => {
        // Both calls use the `on` of the current render, so the state stored and the state
        // reported are the same: from false, both get true.
        setOn(!on);
        onChange?.(!on);
      }}
      style={[{ flexDirection: 'row', alignItems: 'center', width: '100%' }, style]}
    >
      <View
        style={{
          width: 40,
          height: 24,
          borderRadius: 20,
          paddingHorizontal: 2,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: on ? 'flex-end' : 'flex-start',
          backgroundColor: on ? Colors.BtnColorPrimary : Colors.BtnColorSecondaryNew,
        }}
      >
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: on ? Colors.InputLightColor : Colors.BtnColorSecondary,
          }}
        />
      </View>
      {label ? (
        <DescriptionText style={{ marginLeft: 10 }}>
          {mandatoryLabel(label, mandatory)}
        </DescriptionText>
      ) : null}
    </TouchableOpacity>
  );
}

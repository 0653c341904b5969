/*
 * Draws a sliding on/off control inside LabelledToggle, which receives the state, the role and the
 * remaining props. It holds no state of its own: the knob's place and the track's colour follow
 * `value`, so the knob moves only after the caller passes a new one.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import { LabelledToggle } from './LabelledToggle';

export type SwitcherProps = {
  /** Truthy means on; shown exactly as passed. */
  value?: unknown;
  /**
   * Goes to LabelledToggle with the other props; `role` and `on` are set after that spread, so a
   * caller cannot replace them.
   */
  onChange?: (on: boolean) => void;
  label?: string;
  mandatory?: boolean;
  disabled?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An on/off switch with its label; a tap reports the opposite of `value`. */
export function Switcher({ value, ...props }: SwitcherProps) {
  // Goes by truthiness, so 1 and the text "false" are on, while 0, "" and null are off.
  const on = Boolean(value);
  return (
    <LabelledToggle {...props} role="switch" on={on}>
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
    </LabelledToggle>
  );
}

import { View } from 'react-native';

/**
 * An invisible area inside a pressable, 60 × 50 from 20 left of and 10 above the pressable's
 * corner, so that a near miss of a small icon button still presses it.
 */
export function EnlargedTouchArea() {
  return (
    <View
      testID="enlarged-touch-area"
      style={{ position: 'absolute', left: -20, top: -10, width: 60, height: 50 }}
    />
  );
}

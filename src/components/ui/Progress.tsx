import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { isExists } from '../../utils/isExists';

export type ProgressProps = {
  /** Percent, as a number or a text holding one. */
  progress?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

/** A thin track filled to `progress` percent; values over 100 are not clamped. */
export function Progress({ progress, style }: ProgressProps) {
  if (!isExists(progress)) return null;
  const percent = Math.max(Number(progress) || 0, 0);
  return (
    <View
      style={[
        {
          width: '100%',
          height: 2,
          marginVertical: 1,
          borderRadius: 10,
          backgroundColor: Colors.BgColorSecondary,
        },
        style,
      ]}
    >
      <View
        style={{
          height: 2,
          borderRadius: 10,
          backgroundColor: Colors.Green,
          width: `${percent}%`,
        }}
      />
    </View>
  );
}

import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { isExists } from '../../utils/isExists';

export type ProgressProps = {
  /** Percent, 0 to 100, as a number or a text holding one. */
  progress?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

/** A thin track filled to `progress` percent; values over 100 are not clamped. */
export function Progress({ progress, style }: ProgressProps) {
  if (!isExists(progress)) return null;
  const percent = Number(progress);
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
          width: `${Number.isNaN(percent) ? 0 : percent}%`,
        }}
      />
    </View>
  );
}

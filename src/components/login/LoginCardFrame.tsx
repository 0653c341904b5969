import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

/** The outlined frame of a login card drawn inside another screen or block. */
export function LoginCardFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        padding: Sizes.ContainerHorizontalPadding,
        borderWidth: 1,
        borderColor: Colors.DividerColor,
        borderRadius: Sizes.InputRadius,
      }}
    >
      {children}
    </View>
  );
}

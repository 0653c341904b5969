import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import { HBox } from './HBox';

/** The bar at the top of a screen, below the status bar, drawn above its sibling views. */
export const SectionHeader = memo(function SectionHeader({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const paddingTop = insets.top - 5;
  return (
    <View
      style={{
        paddingTop,
        height: paddingTop + 50,
        backgroundColor: Colors.HeaderBgColor,
        paddingHorizontal: Sizes.ContainerHorizontalPadding,
        ...Shadow,
        zIndex: 100,
      }}
    >
      <HBox full sb center style={{ flex: 1 }}>
        {children}
      </HBox>
    </View>
  );
});

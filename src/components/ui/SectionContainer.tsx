import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { HideKeyboard } from './HideKeyboard';

export type SectionContainerProps = {
  children?: ReactNode;
  paddingHorizontal?: boolean;
  paddingVertical?: boolean;
  /** A style record laid over the row's base layout. */
  flex?: StyleProp<ViewStyle>;
  noKeyboardWrapper?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A padded full-width row of a screen; a tap on its free area closes the keyboard. */
export function SectionContainer({
  children,
  paddingHorizontal,
  paddingVertical,
  flex,
  noKeyboardWrapper,
  style,
}: SectionContainerProps) {
  const inner = (
    <View
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        flex,
        paddingHorizontal && { paddingHorizontal: Sizes.ContainerHorizontalPadding },
        paddingVertical && { paddingVertical: Sizes.ContainerVerticalPadding },
        style,
      ]}
    >
      {children}
    </View>
  );
  return <View>{noKeyboardWrapper ? inner : <HideKeyboard>{inner}</HideKeyboard>}</View>;
}

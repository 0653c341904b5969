import type { ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

const NO_ROWS: readonly never[] = [];
const noRow = () => null;

type Props = { children?: ReactNode; contentStyle?: StyleProp<ViewStyle> };

/**
 * A screen's scrolling body that fills the rest of its parent's height, like
 * `ScrollContainerFlex`, and in which a list of the body takes its window from the screen's
 * scrolling: of a long list only what comes into view is drawn.
 */
export function ScrollListFlex({ children, contentStyle }: Props) {
  return (
    <FlatList
      data={NO_ROWS}
      renderItem={noRow}
      ListHeaderComponent={<>{children}</>}
      style={{ flex: 1 }}
      contentContainerStyle={[{ paddingBottom: 100 }, contentStyle]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    />
  );
}

import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ScrollContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  alwaysBottom?: boolean;
  onCloseToBottom?: () => void;
  onCloseToTop?: () => void;
  scrollEnabled?: boolean;
  bounces?: boolean;
  /** A keyboard stop of its own, for a body that may hold nothing else to focus. */
  focusable?: boolean;
};

/** How near the end or the start, in points, a drag must end to count as reaching it. */
const CLOSE_DISTANCE = 150;

function Scroll({
  children,
  style,
  contentStyle,
  alwaysBottom,
  onCloseToBottom,
  onCloseToTop,
  scrollEnabled,
  bounces = true,
  focusable,
  grow,
}: ScrollContainerProps & { grow: boolean }) {
  const scrollView = useRef<ScrollView>(null);

  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const nearEnd =
      layoutMeasurement.height + contentOffset.y >= contentSize.height - CLOSE_DISTANCE;
    if (nearEnd && onCloseToBottom) onCloseToBottom();
    if (contentOffset.y <= CLOSE_DISTANCE && onCloseToTop) onCloseToTop();
  };

  return (
    <ScrollView
      ref={scrollView}
      style={[grow && { flex: 1 }, style]}
      contentContainerStyle={[{ paddingBottom: grow ? 100 : 20 }, contentStyle]}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      bounces={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      scrollEnabled={scrollEnabled !== false}
      focusable={focusable}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={
        alwaysBottom ? () => scrollView.current?.scrollToEnd({ animated: true }) : undefined
      }
      onScrollEndDrag={onScrollEndDrag}
    >
      {children}
    </ScrollView>
  );
}

/** A screen's scrolling body that reports drags ending near its end or its start. */
export function ScrollContainer(props: ScrollContainerProps) {
  return <Scroll {...props} grow={false} />;
}

/** `ScrollContainer` that fills the rest of its parent's height. */
export function ScrollContainerFlex(props: ScrollContainerProps) {
  return <Scroll {...props} grow />;
}

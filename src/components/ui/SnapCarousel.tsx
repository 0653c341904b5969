import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scrollSnap } from '../../platform/scrollSnap';

// Animated's list types cannot follow a generic entry type.
const AnimatedList = Animated.FlatList as unknown as ComponentType<FlatListProps<unknown>>;

export type SnapCarouselProps<T> = {
  data: readonly T[];
  /** Height of the carousel's area. */
  height: number;
  /** The interval the list rests at, which is also each entry's length. */
  step: number;
  /** Space after the last entry, so that it too can rest at the start. */
  endSpace: number;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number, scrollX: Animated.Value) => ReactNode;
  /**
   * Called with the offset each time a scroll comes to rest; where the list reports no rest
   * (a browser), at each move of the scroll.
   */
  onRest?: (offset: number) => void;
  /** Drawn above the list. */
  heading?: ReactNode;
  /** Drawn after the list. */
  children?: ReactNode;
  /** Laid over the area's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A horizontal list that rests only at whole steps and follows its offset on the native
 * driver, so that the cards' animations run while no app code does.
 */
export function SnapCarousel<T>({
  data,
  height,
  step,
  endSpace,
  keyOf,
  renderCard,
  onRest,
  heading,
  children,
  style,
  testID,
}: SnapCarouselProps<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const tellRest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onRest?.(nativeEvent.contentOffset.x);
  const restEvent = onRest && scrollSnap.reportsRest ? tellRest : undefined;
  const scrollListener = onRest && !scrollSnap.reportsRest ? tellRest : undefined;

  return (
    <View style={[{ height, alignSelf: 'stretch' }, style]}>
      {heading}
      <AnimatedList
        horizontal
        data={data}
        testID={testID}
        keyExtractor={(item, index) => keyOf(item as T, index)}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        decelerationRate="fast"
        snapToInterval={step}
        style={scrollSnap.list}
        getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
        contentContainerStyle={{ paddingRight: endSpace }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: true,
          listener: scrollListener,
        })}
        onMomentumScrollEnd={restEvent}
        renderItem={({ item, index }) => <>{renderCard(item as T, index, scrollX)}</>}
      />
      {children}
    </View>
  );
}

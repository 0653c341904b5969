import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollSnap } from '../../platform/scrollSnap';
import { frontIndex, ZOOM_END_SPACE, ZOOM_STEP, zoomItemLayout } from './zoomCarousel';

// Animated's list types cannot follow a generic entry type.
const AnimatedList = Animated.FlatList as unknown as ComponentType<FlatListProps<unknown>>;

type Props<T> = {
  data: readonly T[];
  /** Height of the carousel's area. */
  height: number;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T, index: number, scrollX: Animated.Value) => ReactNode;
  /**
   * Called with the entry in front each time a scroll comes to rest; where the list reports no
   * rest (a browser), at each move of the scroll.
   */
  onFront?: (index: number) => void;
  children?: ReactNode;
};

/**
 * A horizontal list that rests only at whole steps and follows its offset on the native
 * driver, so that the cards' animations run while no app code does.
 */
export function ZoomCarousel<T>({ data, height, keyOf, renderCard, onFront, children }: Props<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const tellFront = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onFront?.(frontIndex(nativeEvent.contentOffset.x));
  const restEvent = onFront && scrollSnap.reportsRest ? tellFront : undefined;
  const scrollListener = onFront && !scrollSnap.reportsRest ? tellFront : undefined;

  return (
    <View style={{ height, alignSelf: 'stretch' }}>
      <AnimatedList
        horizontal
        data={data}
        keyExtractor={(item, index) => keyOf(item as T, index)}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        decelerationRate="fast"
        snapToInterval={ZOOM_STEP}
        style={scrollSnap.list}
        getItemLayout={zoomItemLayout}
        contentContainerStyle={{ paddingRight: ZOOM_END_SPACE }}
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

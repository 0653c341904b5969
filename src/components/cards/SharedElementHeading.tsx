/*
 * Builds the heading text once and places it in a plain View or a SharedElement, inside one
 * absolutely positioned Pressable. The item picks the wrapper through noHeader, while
 * goBackHandler decides both whether the row takes presses and whether the chevron is drawn. The
 * top offset is worked out from the safe-area insets.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { cardHeadingStyle } from '../ui/cardHeadingStyle';
import { topImageSectionY } from '../ui/screenDimensions';
import { SharedElement } from '../ui/SharedElement';
import type { CardItem } from './CardItem';
import { DEFAULT_SHARED_PREFIX, overlayElementId } from './overlayElementId';

export type SharedElementHeadingProps = {
  item: CardItem;
  /** Merged last over the row's position. */
  style?: StyleProp<ViewStyle>;
  /** Makes the row pressable, with a back chevron in front of the heading. */
  goBackHandler?: () => void;
  /**
   * Leading part of the shared-element id: the default gives events-item.9.heading for item 9. Two
   * screens must pass the same prefix for their ids to agree.
   */
  sharedPrefix?: string;
};

/** An item's heading in white capitals over the top of its picture. */
export function SharedElementHeading({
  item,
  style,
  goBackHandler,
  sharedPrefix = DEFAULT_SHARED_PREFIX,
}: SharedElementHeadingProps) {
  const insets = useSafeAreaInsets();
  // Shared by both branches below; a missing heading becomes an empty string first, because
  // toUpperCase needs a string to work on.
  const heading = (
    <Text style={[cardHeadingStyle, { maxWidth: Sizes.CardHeadingWidth }]}>
      {(item.heading ?? '').toUpperCase()}
    </Text>
  );
  return (
    <Pressable
      disabled={!goBackHandler}
      onPress={() => goBackHandler?.()}
      style={[
        {
          position: 'absolute',
          left: 15,
          top: topImageSectionY(insets),
          flexDirection: 'row',
          alignItems: 'center',
        },
        style,
      ]}
    >
      {goBackHandler ? (
        <View style={{ marginRight: 6 }}>{getIcon('chevron-left', 26, '#FFF', 'Feather')}</View>
      ) : null}
      {item.noHeader ? (
        <View>{heading}</View>
      ) : (
        <SharedElement id={overlayElementId(sharedPrefix, item, 'heading')}>
          {heading}
        </SharedElement>
      )}
    </Pressable>
  );
}

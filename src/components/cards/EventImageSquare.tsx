/*
 * Stacks an event's overlays on a picture 180 high: a half-transparent gradient, then heading,
 * people, city and dates at fixed offsets. Shared-element ids tie the parts to the item. A tap
 * hands the item to the details screen and then records the event with a flow and a page, which
 * default to those of the events list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_EVENTS_LIST } from '../../analytics/pages';
import type { StackParamList } from '../../navigation/navigationTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { LabelHeading } from '../ui/Label';
import { SharedElement } from '../ui/SharedElement';
import { sharedElementId } from '../ui/sharedElementId';
import type { CardItem } from './CardItem';
import { DEFAULT_SHARED_PREFIX } from './overlayElementId';
import { SharedElementCity } from './SharedElementCity';
import { SharedElementDates } from './SharedElementDates';
import { SharedElementHeading } from './SharedElementHeading';

export type EventImageSquareProps = {
  item?: CardItem;
  /**
   * Goes to the log alone, like `screenpath`; neither changes the drawing or the navigation.
   */
  flow?: string;
  screenpath?: string;
  /**
   * Merged after the tile's own style, so it can override the flex, radius and bottom margin.
   */
  style?: StyleProp<ViewStyle>;
};

const PICTURE_HEIGHT = 180;
/**
 * Shared by picture, empty placeholder and gradient: a tile with no picture keeps its height, and
 * the lowest overlay offset, 140, still falls within the 180.
 */
const FULL_WIDTH = { width: '100%', height: PICTURE_HEIGHT } as const;
/**
 * With box-none the box itself takes no touches, so it does not keep a tap from the tile.
 */
const OVERLAY_BOX = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  pointerEvents: 'box-none',
} as const;

/** The large picture tile of an event, its heading, people, city and dates over the picture. */
export function EventImageSquare({
  item,
  flow = FLOW_EVENT,
  screenpath = PAGE_EVENTS_LIST,
  style,
}: EventImageSquareProps) {
  // Called ahead of the early return to keep the hook order the same with and without an item.
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  if (!item) return null;
  const id = item.id ?? '';

  const open = () => {
    // Navigation starts first and the log is not awaited, so a slow log does not hold up the
    // screen change. The item passes whole, while the log takes just its heading, or an empty
    // name.
    navigation.navigate('EventDetailsScreen', { item });
    void logEvent(EVENT_EVENT_CLICK, { flow, screenpath, event_name: item.heading ?? '' });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[{ flex: 1, borderRadius: 10, marginBottom: 10 }, style]}
    >
      <SharedElement id={sharedElementId(DEFAULT_SHARED_PREFIX, id, 'image')}>
        {isExists(item.image) ? (
          <Image
            source={{ uri: item.image }}
            accessibilityLabel=""
            contentFit="cover"
            style={{ ...FULL_WIDTH, borderRadius: Sizes.CardRadius }}
          />
        ) : (
          <View style={FULL_WIDTH} />
        )}
      </SharedElement>
      <LinearGradient
        colors={['#000000', 'transparent']}
        style={{ ...FULL_WIDTH, position: 'absolute', borderRadius: 10, opacity: 0.5 }}
      />
      <SharedElementHeading item={item} style={{ left: 20, top: 20 }} />
      {'people' in item ? (
        <SharedElement
          id={sharedElementId(DEFAULT_SHARED_PREFIX, id, 'people')}
          style={{ position: 'absolute', right: 20, top: 20 }}
        >
          <LabelHeading icon="users" iconSize={18} color={Colors.TextColorLight}>
            {item.people}
          </LabelHeading>
        </SharedElement>
      ) : null}
      {/* The chip places itself from the top left of its box, not of the tile. */}
      <View style={OVERLAY_BOX}>
        <SharedElementCity
          item={item}
          style={{ left: Sizes.ContainerHorizontalPadding, top: 110 }}
        />
      </View>
      <SharedElementDates
        item={item}
        style={{ left: Sizes.ContainerHorizontalPadding, top: 140 }}
      />
    </Pressable>
  );
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { StackParamList } from '../../navigation/navigationTypes';
import { SnapCarousel } from '../ui/SnapCarousel';
import { AnimatedEventCard } from './AnimatedEventCard';
import { CAROUSEL_GEOMETRY } from './carouselGeometry';
import type { CardItem } from './CardItem';

export type AnimatedEventsProps = {
  data: readonly CardItem[];
  /** Prefix of the picture ids; without it the pictures take part in no transition. */
  sharedId?: string;
  /** Handed on to the details screen with the tapped item. */
  events?: readonly CardItem[];
  flow?: string;
};

const { cardWidth, step, endPadding } = CAROUSEL_GEOMETRY;

/** The horizontal snapping carousel of event cards; a tap opens the item's details. */
export function AnimatedEvents({ data, sharedId, events, flow = FLOW_EVENT }: AnimatedEventsProps) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();

  const open = (item: CardItem) => {
    navigation.navigate('EventDetailsScreen', {
      item: events === undefined ? { ...item } : { ...item, events },
    });
    void logEvent(EVENT_EVENT_CLICK, {
      screenpath: PAGE_HOME_MAIN,
      flow,
      event_name: item.heading ?? '',
    });
  };

  return (
    <SnapCarousel
      data={data}
      height={220}
      step={step}
      endSpace={endPadding}
      keyOf={(item, index) => item.id ?? String(index)}
      style={{ paddingLeft: 5 }}
      renderCard={(item, index, scrollX) => (
        <AnimatedEventCard
          item={item}
          index={index}
          cardWidth={cardWidth}
          step={step}
          scrollX={scrollX}
          sharedId={sharedId}
          onPress={() => open(item)}
        />
      )}
    />
  );
}

/*
 * Draws service categories in a zooming carousel. Tapping either a card or the button on it runs
 * the same handler, which opens the local services list for that category and logs the click. A
 * category without a heading is keyed by its index and logged with an empty name.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { EVENT_SERVICE_CLICK } from '../../analytics/events';
import { FLOW_SERVICES } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { ServiceCategory } from '../../store/records';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { ZoomCard } from './ZoomCard';
import { ZoomCarousel } from './ZoomCarousel';

export const SERVICES_AREA_HEIGHT = 240;

/** Service categories as zooming cards; a card opens the local services of its category. */
export function AnimatedServices({ data }: { data: readonly ServiceCategory[] }) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  // Navigation comes first and the log call is not awaited, so a slow log does not delay the
  // screen. The whole category travels as the route's item, so the list needs no lookup by id.
  const open = (category: ServiceCategory) => {
    navigation.navigate('ServicesLocalList', { item: category });
    void logEvent(EVENT_SERVICE_CLICK, {
      flow: FLOW_SERVICES,
      screenpath: PAGE_HOME_MAIN,
      service_name: category.heading ?? '',
    });
  };

  return (
    <ZoomCarousel
      data={data}
      height={SERVICES_AREA_HEIGHT}
      keyOf={(category, index) => category.heading ?? String(index)}
      renderCard={(category, index, scrollX) => (
        <ZoomCard
          index={index}
          image={category.image}
          scrollX={scrollX}
          onPress={() => open(category)}
        >
          <View style={{ position: 'absolute', left: 20, right: 20, bottom: 20 }}>
            <ButtonPrimary full onClick={() => open(category)}>
              {category.heading}
            </ButtonPrimary>
          </View>
        </ZoomCard>
      )}
    />
  );
}

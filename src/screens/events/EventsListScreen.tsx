import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_EVENT_CLICK, EVENT_FILTER_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_EVENTS_LIST } from '../../analytics/pages';
import { CardImageStrip } from '../../components/cards/CardImageStrip';
import { EventImageSquare } from '../../components/cards/EventImageSquare';
import type { FilterKind } from '../../components/ui/SectionFilters';
import { SectionFiltersBar } from '../../components/ui/SectionFiltersBar';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { buildFilters } from '../../utils/buildFilters';
import { EventsListHeader } from './EventsListHeader';
import { addNewEvent, openEventsMap } from './eventsListHandlers';
import { eventsListItems, type EventsListEntry } from './eventsListItems';

const selectEventsList = (state: RootState) => ({
  events: state.apps.appsEvents,
  exhibitions: state.apps.appsExhibitions,
  near: state.apps.appsEventsNear,
  wording: state.system.wording,
  userLat: state.user.userLat,
  userLng: state.user.userLng,
  radiusKm: state.user.userRadius,
  restricted: state.user.userLocationRestricted,
  verified: state.user.citizenshipVerified,
});

const keyOf = (item: EventsListEntry, index: number) => `${item.id ?? ''}.${index}`;

/** Events and exhibitions by city, category and cluster, each title's dates gathered. */
export function EventsListScreen({
  route,
}: Partial<Pick<RouteScreenProps<'EventsList'>, 'route'>>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { events, exhibitions, near, wording, userLat, userLng, radiusKm, restricted, verified } =
    useSelector(selectEventsList, shallowEqual);
  const hasLocation = !restricted && Boolean(userLat) && Boolean(userLng);
  const hasNear = near.length > 0;
  const [city, setCity] = useState(() => (hasLocation ? 'km' : 'all'));
  const [category, setCategory] = useState('all');
  const [cluster, setCluster] = useState('all');

  const filters = buildFilters(
    [...events, ...exhibitions],
    city,
    category,
    cluster,
    wording,
    hasLocation,
    radiusKm,
    hasNear,
  );
  const items = eventsListItems(filters.filteredEvents, { city, radiusKm, hasNear });

  const selectFilter = (kind: FilterKind, value: string) => {
    ({ city: setCity, category: setCategory, cluster: setCluster })[kind](value);
    void logEvent(EVENT_FILTER_CLICK, {
      flow: FLOW_EVENT,
      screenpath: PAGE_EVENTS_LIST,
      filter: value,
    });
  };
  const openEvent = (item: EventsListEntry) => {
    navigation.navigate('EventDetailsScreen', { item: { ...item, noHeader: true } });
    void logEvent(EVENT_EVENT_CLICK, {
      flow: FLOW_EVENT,
      screenpath: PAGE_EVENTS_LIST,
      event_name: item.heading ?? '',
    });
  };

  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
      testID={`route-${route?.name ?? 'EventsList'}`}
    >
      <EventsListHeader
        title={wording['events-list-heading']}
        onMap={() => openEventsMap((tab) => navigation.navigate(tab), wording)}
        onAdd={() => void addNewEvent(wording, verified)}
      />
      <SectionFiltersBar
        filters={filters}
        city={city}
        category={category}
        cluster={cluster}
        onFilterChange={selectFilter}
        notice={
          !restricted && !hasNear && city === 'km' ? wording['system-geo-none-notice'] : undefined
        }
      />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingHorizontal: Sizes.ContainerHorizontalPadding }}
        renderItem={({ item }) =>
          item.tile ? (
            <EventImageSquare item={item} flow={FLOW_EVENT} screenpath={PAGE_EVENTS_LIST} />
          ) : (
            <CardImageStrip
              item={item}
              dateToTags
              sharedId="events-item"
              onClick={() => openEvent(item)}
              style={{ marginTop: 10, marginBottom: 20 }}
            />
          )
        }
        ListFooterComponent={<View style={{ height: insets.top + 10 + 150 + insets.bottom }} />}
      />
    </View>
  );
}

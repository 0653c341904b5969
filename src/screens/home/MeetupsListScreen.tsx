import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_ADD_CLICK, EVENT_EVENT_CLICK, EVENT_FILTER_CLICK } from '../../analytics/events';
import { FLOW_MEETUPS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_MEETUPS_LIST } from '../../analytics/pages';
import { CardDateStrip } from '../../components/cards/CardDateStrip';
import type { FilterKind } from '../../components/ui/SectionFilters';
import { SectionFiltersBar } from '../../components/ui/SectionFiltersBar';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';
import { dateKey, sortByKey } from '../../store/derived/sortByKey';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { buildFilters } from '../../utils/buildFilters';
import { openEventsMap } from '../events/eventsListHandlers';
import { ListHeader } from './ListHeader';
import { openGatedProposalPage } from './proposalPage';

const selectMeetupsList = (state: RootState) => ({
  meetups: state.apps.appsMeetups,
  near: state.apps.appsMeetupsNear,
  wording: state.system.wording,
  userLat: state.user.userLat,
  userLng: state.user.userLng,
  radiusKm: state.user.userRadius,
  restricted: state.user.userLocationRestricted,
  verified: state.user.citizenshipVerified,
});

const ANALYTICS = { flow: FLOW_MEETUPS, screenpath: PAGE_MEETUPS_LIST };

const keyOf = (item: ContentItem, index: number) => `${item.id ?? ''}.${index}`;

/** Every meetup by city, category and cluster, earliest first. */
export function MeetupsListScreen({ route }: RouteScreenProps<'MeetupsList'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { meetups, near, wording, userLat, userLng, radiusKm, restricted, verified } = useSelector(
    selectMeetupsList,
    shallowEqual,
  );
  const hasPosition = !restricted && Boolean(userLat) && Boolean(userLng);
  const hasNear = near.length > 0;
  const [city, setCity] = useState(() => (hasPosition ? 'km' : 'all'));
  const [category, setCategory] = useState('all');
  const [cluster, setCluster] = useState('all');

  const filters = buildFilters(
    meetups,
    city,
    category,
    cluster,
    wording,
    hasPosition,
    radiusKm,
    hasNear,
  );
  const items = sortByKey(filters.filteredEvents, (item) => dateKey(item.timestamp));

  const selectFilter = (kind: FilterKind, value: string) => {
    ({ city: setCity, category: setCategory, cluster: setCluster })[kind](value);
    void logEvent(EVENT_FILTER_CLICK, { ...ANALYTICS, filter: value });
  };
  const openMeetup = (item: ContentItem) => {
    navigation.navigate('EventDetailsScreen', { item });
    void logEvent(EVENT_EVENT_CLICK, { ...ANALYTICS, event_name: item.heading ?? '' });
  };
  const addMeetup = () => {
    void logEvent(EVENT_ADD_CLICK, ANALYTICS);
    openGatedProposalPage(wording, 'system-add-meetup', verified);
  };
  const buttons = [
    {
      icon: 'map',
      testID: 'meetups-list-map',
      onClick: () => openEventsMap((tab) => navigation.navigate(tab), wording),
    },
    { icon: 'plus', testID: 'meetups-list-add', onClick: addMeetup },
  ];

  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
      testID={`route-${route.name}`}
    >
      <ListHeader title={wording['meetups-heading']} buttons={buttons} />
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
        testID="meetups-list"
        data={items}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingHorizontal: Sizes.ContainerHorizontalPadding, gap: 10 }}
        renderItem={({ item }) => <CardDateStrip item={item} bg onClick={() => openMeetup(item)} />}
        ListFooterComponent={<View style={{ height: insets.bottom + 150 }} />}
      />
    </View>
  );
}

/*
 * Shows events and exhibitions as one list that can be narrowed by city, category and cluster. The
 * two store lists are joined and passed through `useListFilters`, whose result `eventsListItems`
 * tests by city, sorts and groups by title. An entry marked `tile` becomes a square card, the
 * others strips that open the details screen. Until the shared load is ready, a load state with a
 * retry stands in place of the filter bar and the list, while the header stays usable.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { FLOW_EVENT } from '../../analytics/flows';
import { PAGE_EVENTS_LIST } from '../../analytics/pages';
import { CardImageStrip } from '../../components/cards/CardImageStrip';
import { EventImageSquare } from '../../components/cards/EventImageSquare';
import { LoadState } from '../../components/ui/LoadState';
import { SectionFiltersBar } from '../../components/ui/SectionFiltersBar';
import { useSharedListPhase } from '../../components/ui/useSharedListPhase';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { EventsListHeader } from './EventsListHeader';
import { addNewEvent, openEventsMap, openListEntry } from './eventsListHandlers';
import { eventsListItems, type EventsListEntry } from './eventsListItems';
import { useListFilters } from './useListFilters';

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`; with the default
 * comparison every store change would render the screen again.
 */
const selectEventsList = (state: RootState) => ({
  events: state.apps.appsEvents,
  exhibitions: state.apps.appsExhibitions,
  near: state.apps.appsEventsNear,
  wording: state.system.wording,
  verified: state.user.citizenshipVerified,
});

const ANALYTICS = { flow: FLOW_EVENT, screenpath: PAGE_EVENTS_LIST };

/**
 * The index keeps keys distinct when ids repeat or are absent: an entry without an id at position
 * 3 gets ".3".
 */
const keyOf = (item: EventsListEntry, index: number) => `${item.id ?? ''}.${index}`;

/** Events and exhibitions by city, category and cluster, each title's dates gathered. */
export function EventsListScreen({
  route,
}: Partial<Pick<RouteScreenProps<'EventsList'>, 'route'>>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { events, exhibitions, near, wording, verified } = useSelector(
    selectEventsList,
    shallowEqual,
  );
  // Of the near list only its being empty or not matters here; it is never drawn.
  const { filterBar, radiusKm, hasNear } = useListFilters(
    [...events, ...exhibitions],
    near,
    ANALYTICS,
  );
  // The city choice is applied again here, because this list has its own rule for online items.
  // The radius and `hasNear` come from the same hook as the choice, so both steps work from the
  // same values.
  const items = eventsListItems(filterBar.filters.filteredEvents, {
    city: filterBar.city,
    radiusKm,
    hasNear,
  });
  // One item in either list is enough to count as having content.
  const load = useSharedListPhase('events', events.length + exhibitions.length > 0);

  // The route is optional, so the test ID falls back to "EventsList". The list's footer adds 160
  // to the top and bottom insets: insets of 24 and 34 give a height of 218.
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
      {load.phase === 'ready' ? (
        <>
          <SectionFiltersBar {...filterBar} />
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
                  onClick={() => openListEntry(navigation, { ...item, noHeader: true }, ANALYTICS)}
                  style={{ marginTop: 10, marginBottom: 20 }}
                />
              )
            }
            ListFooterComponent={<View style={{ height: insets.top + 10 + 150 + insets.bottom }} />}
          />
        </>
      ) : (
        <LoadState phase={load.phase} onRetry={load.retry} emptyKey="system-load-empty" fill />
      )}
    </View>
  );
}

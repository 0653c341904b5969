/*
 * Shows the store's meetups as date cards under a filter bar, with header buttons for the map and
 * for adding a meetup. The filter hook takes the full list and the near ones and returns both the
 * bar's props and the filtered meetups, which are sorted by time before they reach the list.
 * Presses are handed to shared helpers that open an entry, the map tab or the gated proposal page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_ADD_CLICK } from '../../analytics/events';
import { FLOW_MEETUPS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_MEETUPS_LIST } from '../../analytics/pages';
import { CardDateStrip } from '../../components/cards/CardDateStrip';
import { SectionFiltersBar } from '../../components/ui/SectionFiltersBar';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';
import { dateKey, sortByKey } from '../../store/derived/sortByKey';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { openEventsMap, openListEntry } from '../events/eventsListHandlers';
import { useListFilters } from '../events/useListFilters';
import { ListHeader } from './ListHeader';
import { openGatedProposalPage } from './proposalPage';

const selectMeetupsList = (state: RootState) => ({
  meetups: state.apps.appsMeetups,
  near: state.apps.appsMeetupsNear,
  wording: state.system.wording,
  verified: state.user.citizenshipVerified,
});

/**
 * One object for filters, cards and the add button, so their events carry the same flow and page.
 */
const ANALYTICS = { flow: FLOW_MEETUPS, screenpath: PAGE_MEETUPS_LIST };

/**
 * The index keeps keys unique when ids are missing or repeated: "run" in first place gives
 * "run.0", and no id in third place gives ".2".
 */
const keyOf = (item: ContentItem, index: number) => `${item.id ?? ''}.${index}`;

/** Every meetup by city, category and cluster, earliest first. */
export function MeetupsListScreen({ route }: RouteScreenProps<'MeetupsList'>) {
  // The loose parameter type is needed because the map tab's name is known only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { meetups, near, wording, verified } = useSelector(selectMeetupsList, shallowEqual);
  const { filterBar } = useListFilters(meetups, near, ANALYTICS);
  // Sorting follows filtering, as the filtered meetups can still be in the store's order.
  const items = sortByKey(filterBar.filters.filteredEvents, (item) => dateKey(item.timestamp));

  const addMeetup = () => {
    // The promise is not awaited, so opening the page does not wait for the log.
    void logEvent(EVENT_ADD_CLICK, ANALYTICS);
    openGatedProposalPage(wording, 'system-add-meetup', verified);
  };
  const buttons = [
    {
      icon: 'map',
      testID: 'meetups-list-map',
      // The wording goes along because the tab is addressed by its displayed text.
      onClick: () => openEventsMap((tab) => navigation.navigate(tab), wording),
    },
    { icon: 'plus', testID: 'meetups-list-add', onClick: addMeetup },
  ];

  // The footer leaves the bottom inset plus 150 free, so the last card can scroll clear of the
  // screen's lower edge; an inset of 34 gives 184.
  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
      testID={`route-${route.name}`}
    >
      <ListHeader title={wording['meetups-heading']} buttons={buttons} />
      <SectionFiltersBar {...filterBar} />
      <FlatList
        testID="meetups-list"
        data={items}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingHorizontal: Sizes.ContainerHorizontalPadding, gap: 10 }}
        renderItem={({ item }) => (
          <CardDateStrip
            item={item}
            bg
            onClick={() => openListEntry(navigation, item, ANALYTICS)}
          />
        )}
        ListFooterComponent={<View style={{ height: insets.bottom + 150 }} />}
      />
    </View>
  );
}

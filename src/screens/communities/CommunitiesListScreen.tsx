/*
 * Shows the communities of one tab, reading them from the store while useCommunitiesRefresh keeps
 * loading them in the background. The route name picks the mode, and shownCommunities turns the
 * stored list, mode, search text and chip into the entries, the chips and the count that decides
 * on the search box. Both the search text and the chip live in this component's state. The load
 * phase matters only while the store holds no communities; after that the list is drawn whatever
 * the last refresh did.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_COMMUNITY_FILTER_CLICK } from '../../analytics/events';
import { FLOW_COMMUNITY } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_COMMUNITIES_LIST } from '../../analytics/pages';
import { Login } from '../../components/login/Login';
import { FiltersList } from '../../components/ui/FiltersList';
import { InputBase } from '../../components/ui/InputBase';
import { EmptyNote, LoadState } from '../../components/ui/LoadState';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { CommunitiesListHeader } from './CommunitiesListHeader';
import { shownCommunities, type CommunityListEntry } from './communityEntries';
import { CommunityListCard } from './CommunityListCard';
import { useCommunitiesRefresh } from './useCommunitiesRefresh';

/**
 * The smallest number of entries in the mode that brings up the search box: ten show none, eleven
 * show it.
 */
const SEARCH_FROM = 11;

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; under plain reference
 * equality every store change would redraw the screen.
 */
const selectList = (state: RootState) => ({
  communities: state.communities.communities,
  wording: state.system.wording,
  token: state.user.token,
});

/**
 * The prefix keeps a group's key apart from the id of a single community. An entry without an id
 * falls back to its position, which is stable only as long as the order is.
 */
const entryKey = (entry: CommunityListEntry, index: number) =>
  'groupData' in entry ? `group-${entry.groupCluster}` : (entry.id ?? String(index));

/** The communities of the tab, narrowed by a search text and a chip; groups as carousels. */
export function CommunitiesListScreen({
  route,
}: Partial<Pick<RouteScreenProps<'CommunitiesList' | 'SocietyList'>, 'route'>>) {
  const { communities, wording, token } = useSelector(selectList, shallowEqual);
  const insets = useSafeAreaInsets();
  // Holds "all", "my" or a category key; the same value goes to the filter and to the analytics
  // event.
  const [chip, setChip] = useState('all');
  const [search, setSearch] = useState('');
  // Called with the token, so that a login or logout starts the loading over.
  const refresh = useCommunitiesRefresh(token);

  const routeName = route?.name ?? 'CommunitiesList';
  // Any route other than SocietyList, a missing one included, gets the mode "all".
  const mode = routeName === 'SocietyList' ? 'society' : 'all';
  // The fallback array is made inside the callback: as a dependency, a fresh array on each render
  // would defeat the memo.
  const shown = useMemo(
    () => shownCommunities(communities ?? [], mode, search, chip),
    [communities, mode, search, chip],
  );
  // A key without wording gives an empty text, so a category lacking its "area-" label yields a
  // chip with no label.
  const text = (key: string) => wording[key] ?? '';
  const chips = [
    { label: text('apps-filter-all'), value: 'all' },
    { label: text('screen-community-filter-my'), value: 'my' },
    ...shown.chips.map((key) => ({ label: text(`area-${key}`), value: key })),
  ];
  // The event is sent without waiting, so the list changes at once and does not depend on
  // analytics.
  const choose = (value: string) => {
    setChip(value);
    void logEvent(EVENT_COMMUNITY_FILTER_CLICK, {
      flow: FLOW_COMMUNITY,
      screenpath: PAGE_COMMUNITIES_LIST,
      category_name: value,
    });
  };

  // Header, search and chips hang on the stored list and not on shown.entries, so a filter that
  // matches nothing still leaves the controls to undo it. With an empty store, a finished load is
  // passed on as "empty", while other phases go through unchanged.
  return (
    <View style={{ flex: 1 }} testID={`route-${routeName}`}>
      {communities && communities.length > 0 ? (
        <>
          <CommunitiesListHeader
            title={text(mode === 'society' ? 'society-list-heading' : 'communities-list-heading')}
            addUrl={text('system-add-community')}
          />
          <View style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
            {shown.modeEntryCount >= SEARCH_FROM ? (
              // The field is as wide as its box: the margins go on the box, not on the field.
              <View style={{ marginHorizontal: 10, marginTop: 10 }}>
                <InputBase
                  value={search}
                  onChange={setSearch}
                  icon="search"
                  iconSize={20}
                  // The shared search hint, so that the field has a name for screen readers.
                  placeholder={text('system-search-placeholder')}
                  close
                />
              </View>
            ) : null}
            <FiltersList
              filters={chips}
              selected={chip}
              scrollable
              onClick={(option) => choose(option.value)}
              style={{ marginVertical: 10 }}
            />
            <FlatList
              data={shown.entries}
              testID="communities-list"
              keyExtractor={entryKey}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => <CommunityListCard entry={item} wording={wording} />}
              ListEmptyComponent={
                // A visitor has no communities of their own until they log in.
                chip === 'my' && !token ? (
                  <View style={{ paddingHorizontal: 10 }}>
                    <Login flow={FLOW_COMMUNITY} screenpath={PAGE_COMMUNITIES_LIST} />
                  </View>
                ) : (
                  <EmptyNote />
                )
              }
              ListFooterComponent={
                <View style={{ height: insets.top + 10 + 150 + insets.bottom }} />
              }
            />
          </View>
        </>
      ) : (
        <LoadState
          phase={refresh.phase === 'ready' ? 'empty' : refresh.phase}
          onRetry={refresh.retry}
          emptyKey="system-load-empty"
          fill
        />
      )}
    </View>
  );
}

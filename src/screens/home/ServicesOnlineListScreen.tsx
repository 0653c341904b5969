/*
 * Draws the online services as a scrolling list of cards, narrowed by a row of category chips. The
 * services and the wording come from the store, while the chosen category is local state that
 * starts at "all". Each render derives the chips and the visible services from these, so a chip
 * tap only has to store the new category. Card taps go through the shared service opener, and the
 * header's plus button leads to the proposal page.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_ONLINE_PROJECT_CLICK, EVENT_ONLINE_TAG_CLICK } from '../../analytics/events';
import { FLOW_ONLINE } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_SERVICES_ONLINE } from '../../analytics/pages';
import { CardImageStrip } from '../../components/cards/CardImageStrip';
import { FiltersList } from '../../components/ui/FiltersList';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { ListHeader } from './ListHeader';
import { onlineCategoryChips, type CategoryChip } from './onlineCategoryChips';
import { openProposalPage } from './proposalPage';
import { servicesOfCategory } from './servicesOfCategory';
import { useOpenService } from './useOpenService';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual. Under the default
 * reference check, every dispatched action would re-render the screen.
 */
const selectOnlineList = (state: RootState) => ({
  services: state.apps.appsOnlineServices,
  wording: state.system.wording,
});

const SERVICE_TAP = {
  event: EVENT_ONLINE_PROJECT_CLICK,
  flow: FLOW_ONLINE,
  screenpath: PAGE_SERVICES_ONLINE,
};

/**
 * The index keeps keys distinct when ids repeat or are absent: an item without an id at index 3
 * gets ".3".
 */
const keyOf = (item: ContentItem, index: number) => `${item.id ?? ''}.${index}`;

/** Every online service under a row of category chips. */
export function ServicesOnlineListScreen({ route }: RouteScreenProps<'ServicesOnlineList'>) {
  const insets = useSafeAreaInsets();
  const { services, wording } = useSelector(selectOnlineList, shallowEqual);
  const [category, setCategory] = useState('all');
  const openService = useOpenService(SERVICE_TAP);

  // Built from all the services rather than the shown ones, so choosing one category leaves the
  // other chips in the row.
  const chips = onlineCategoryChips(services, wording);
  // "all" is a chip value and not a category key, so it bypasses the category lookup and passes
  // the stored list through.
  const shown = category === 'all' ? services : servicesOfCategory(services, category);

  const chooseChip = (chip: CategoryChip) => {
    setCategory(chip.value);
    // Not awaited, so the list never waits for analytics. Tapping the chip that is already
    // selected logs again.
    void logEvent(EVENT_ONLINE_TAG_CLICK, {
      flow: FLOW_ONLINE,
      screenpath: PAGE_SERVICES_ONLINE,
      category_name: chip.value,
    });
  };
  const add = {
    icon: 'plus',
    testID: 'services-online-add',
    onClick: () => openProposalPage(wording, 'system-add-online'),
  };

  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
      testID={`route-${route.name}`}
    >
      <ListHeader title={wording['online-heading']} buttons={[add]} />
      <View style={{ paddingVertical: 10 }} testID="services-online-chips">
        <FiltersList
          filters={chips}
          selected={category}
          onClick={chooseChip}
          scrollable
          style={{ paddingHorizontal: Sizes.ContainerHorizontalPadding }}
        />
      </View>
      <FlatList
        testID="services-online-list"
        data={shown}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingHorizontal: Sizes.ContainerHorizontalPadding, gap: 20 }}
        renderItem={({ item }) => (
          <CardImageStrip
            item={item}
            imageSize={Sizes.SquareImageBig}
            sharedId="events-item"
            onClick={() => openService(item)}
          />
        )}
        ListFooterComponent={<View style={{ height: insets.bottom + 100 }} />}
      />
    </View>
  );
}

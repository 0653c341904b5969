/*
 * Joins the map tab's data, state and selection to the parts drawn over the map. Values flow down
 * from `store`, `state` and `selection`; presses flow back through the setters of `state` or
 * through the three callbacks of the parent. The component keeps no state of its own, so which
 * parts are mounted follows directly from `section`, `listMode`, `searchOpen`, `selectedItem` and
 * `filterSheetOpen`. Choosing a filter and switching the discount on also write a log entry here.
 */
import { Keyboard, View } from 'react-native';

import { useBackCloses } from '../../components/ui/useBackCloses';
import { extractWordingToArray } from '../../utils/extractWordingToArray';
import { buildDayChips } from './buildDayChips';
import { buildMapFilterGroups } from './buildMapFilterGroups';
import { campaignBadge } from './campaignBadge';
import { MapBottomControls } from './MapBottomControls';
import { MapFilterSheet } from './MapFilterSheet';
import { MapHeader } from './MapHeader';
import { MapItemCard } from './MapItemCard';
import { MapListMode } from './MapListMode';
import { MapLoadNote } from './MapLoadNote';
import type { MapItem } from '../../components/map/mapItem';
import { MapSearchBand } from './MapSearchBand';
import { MapTabsBand } from './MapTabsBand';
import { logDiscountOn, logFilterChip } from './mapTabLogs';
import type { MapTabStore } from './mapTabStore';
import type { MapSelection } from './selectMapItems';
import type { MapTabState } from './useMapTabState';

type Props = {
  store: MapTabStore;
  state: MapTabState;
  selection: MapSelection;
  onSelect: (item: MapItem) => void;
  onCentre: () => void;
  onAdd: () => void;
};

/** Everything drawn over the map: bars, the list, the buttons, the card and the filter sheet. */
export function MapOverlays({ store, state, selection, onSelect, onCentre, onAdd }: Props) {
  const { wording, mapCampaign, language } = store;
  const { section, businessFilter, filterSheetOpen, searchOpen, selectedItem } = state;
  // The filter is held as its visible text, so the text for "all" serves as the neutral value: a
  // `businessFilter` that differs from it lights the header button and shows the tag.
  const allText = wording['events-filter-all'] ?? '';
  // Gates the header filter, the campaign button, the load note and the filter sheet. Outside the
  // business section none of them is drawn, even if `filterSheetOpen` is still true.
  const business = section === 'business';
  // Goes to the bottom controls at all times, but to the search band only while the discount
  // filter is on.
  const discountLabel = wording['map-discount-short'];
  const campaignIcon = mapCampaign?.campaignMapButtonIcon;

  // One tap on a chip finishes the choice: it is logged, applied, and the sheet closes.
  const applyFilter = (value: string) => {
    logFilterChip(value);
    state.chooseFilter(value);
    state.setFilterSheetOpen(false);
  };
  // Switching the discount off changes the state but logs nothing.
  const setDiscountHandler = (on: boolean) => {
    state.setDiscountOnly(on);
    if (on) logDiscountOn();
  };
  // The list stands over the map like a sheet: back shows the map again.
  useBackCloses(() => state.setListMode(false), state.listMode);
  // The keyboard is dismissed as the card closes, so it does not stay up over the map. Clearing
  // the selection is what unmounts the card.
  const closePanelHandler = () => {
    Keyboard.dismiss();
    state.setSelectedItem(undefined);
  };

  // Later siblings are drawn over earlier ones, so the load note covers the list, and the card and
  // the filter sheet come last. The first View takes no touches itself (`box-none`), which lets a
  // press beside its bars fall through to the map.
  return (
    <>
      <View pointerEvents="box-none" testID={`map-section-${section}`}>
        <MapHeader
          searchOpen={searchOpen}
          onSearch={() => state.setSearchOpen(!searchOpen)}
          filter={
            business
              ? {
                  text: businessFilter,
                  active: businessFilter !== allText,
                  selected: businessFilter !== allText || filterSheetOpen,
                  // The same button opens and closes the sheet, and it looks selected while the
                  // sheet is open even when no filter is chosen.
                  onClick: () => state.setFilterSheetOpen(!filterSheetOpen),
                }
              : undefined
          }
          onAdd={onAdd}
        />
        <MapTabsBand
          tabs={extractWordingToArray(wording['map-tabs'], 'label')}
          section={section}
          onChange={state.changeSection}
        />
        {searchOpen ? (
          <MapSearchBand
            searchText={state.searchText}
            onChange={state.setSearchText}
            editable={!filterSheetOpen}
            discountLabel={state.discountOnly ? discountLabel : undefined}
            campaign={
              business && campaignIcon
                ? {
                    icon: campaignIcon,
                    color: mapCampaign?.campaignMapButtonColor,
                    chosen: businessFilter === campaignBadge(mapCampaign, language),
                    onClick: state.toggleCampaign,
                  }
                : undefined
            }
          />
        ) : null}
      </View>
      {state.listMode ? (
        <MapListMode
          items={selection.items}
          farNotice={selection.farNotice}
          noticeText={wording['system-geo-none-notice']}
          searchOpen={searchOpen}
          onSelect={onSelect}
        />
      ) : null}
      {business ? (
        <MapLoadNote businessCount={store.businessMap.length} searchOpen={searchOpen} />
      ) : null}
      <MapBottomControls
        section={section}
        listMode={state.listMode}
        discountOnly={state.discountOnly}
        discountLabel={discountLabel}
        onDiscount={setDiscountHandler}
        onCentre={onCentre}
        onMode={state.setListMode}
        dayChips={buildDayChips(new Date(), wording)}
        day={state.day}
        onDay={state.setDay}
      />
      {selectedItem ? (
        <MapItemCard
          item={selectedItem}
          section={section}
          mapCampaign={mapCampaign}
          isDiscount={state.discountOnly}
          onClose={closePanelHandler}
        />
      ) : null}
      {business && filterSheetOpen ? (
        <MapFilterSheet
          groups={buildMapFilterGroups(store.clusteredCategories, mapCampaign, language, allText)}
          wording={wording}
          businessFilter={businessFilter}
          onChoose={applyFilter}
          onClose={() => state.setFilterSheetOpen(false)}
        />
      ) : null}
    </>
  );
}

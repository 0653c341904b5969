/*
 * Draws a three-column grid of businesses on the home screen and passes the tapped one to the
 * host. The two business maps in the store are reduced to one list, and each entry becomes a tile
 * carrying just the fields the grid needs. List and tiles keep the same order, which is how a tap
 * finds its way back to the full record. The tap is logged, then the record goes to
 * callbackHandler.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_BUSINESS_CLICK } from '../../analytics/events';
import { FLOW_BUSINESSES } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { BusinessItem } from '../../store/records';
import { readBusinessImage } from '../../store/records/businessMapReaders';
import type { RootState } from '../../store/stateTypes';
import { GridList } from '../cards/GridList';
import type { TileItem } from '../cards/TileItem';
import { HeadingSeeMore } from '../ui/HeadingSeeMore';
import { SectionContainer } from '../ui/SectionContainer';
import { VBox } from '../ui/VBox';
import type { HomeBlockProps } from './HomeBlockProps';
import { selectBlockBusinesses } from './selectBlockBusinesses';
import { tabRouteName } from './tabRouteName';

/**
 * Builds a new object on each call, so it is read with shallowEqual; a plain reference check would
 * redraw the block after every store update.
 */
const selectBusinesses = (state: RootState) => ({
  businessMap: state.business.businessMap,
  businessMapNear: state.business.businessMapNear,
  wording: state.system.wording,
});

function businessTile(business: BusinessItem): TileItem {
  return {
    id: business.id,
    heading: business.heading,
    image: readBusinessImage(business, undefined),
    discount: business.discount,
    discountDescription: business.discountDescription,
  };
}

/** Beauty and restaurant businesses with pictures; a tap opens the business in the home panel. */
export function BlockBusiness({ item, callbackHandler }: HomeBlockProps) {
  const { businessMap, businessMapNear, wording } = useSelector(selectBusinesses, shallowEqual);
  const shown = selectBlockBusinesses(businessMap, businessMapNear);
  if (shown.length === 0) return null;
  const tiles = shown.map(businessTile);

  const openBusiness = (tile: TileItem) => {
    // Matches by object identity: the tile at index 2 leads to shown[2]. A tile that is not one of
    // these objects gives -1, shown[-1] is undefined, and the tap is ignored.
    const business = shown[tiles.indexOf(tile)];
    if (!business) return;
    void logEvent(EVENT_BUSINESS_CLICK, {
      flow: FLOW_BUSINESSES,
      screenpath: PAGE_HOME_MAIN,
      business_name: business.heading ?? '',
    });
    // The spread makes a copy, so callbackType is never written into the store's record.
    callbackHandler?.({ ...business, callbackType: 'business' });
  };

  return (
    <VBox>
      <HeadingSeeMore
        heading={item.heading}
        content={shown}
        page={tabRouteName('bottom-tab-map', wording)}
        flow={FLOW_BUSINESSES}
        screenpath={PAGE_HOME_MAIN}
      />
      <SectionContainer paddingHorizontal>
        <GridList data={tiles} cols={3} textSize={10} onClick={openBusiness} />
      </SectionContainer>
    </VBox>
  );
}

/*
 * Turns the record's subheading and the store's assets into a grid of support links.
 * supportEntries yields entries with heading, picture and address; the tiles are made from them
 * without the address, and a tap finds it again by position. Tiles and entries must therefore keep
 * the same order and length.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { EVENT_SUPPORT_LOCAL } from '../../analytics/events';
import { FLOW_SUPPORT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { RootState } from '../../store/stateTypes';
import { openUrl } from '../../utils/openUrl';
import { GridList } from '../cards/GridList';
import type { TileItem } from '../cards/TileItem';
import { SectionContainer } from '../ui/SectionContainer';
import { BlockFrame } from './BlockFrame';
import { supportEntries } from './blockLines';
import type { HomeBlockProps } from './HomeBlockProps';

const selectAssets = (state: RootState) => state.system.assets;

/** A grid of links to local support; a tap logs the link and opens it with the system. */
export function BlockSupport({ item }: HomeBlockProps) {
  const assets = useSelector(selectAssets);
  const entries = supportEntries(item.subheading, assets ?? {});
  // The position serves as id, so tiles with equal headings still have different ids.
  const tiles: TileItem[] = entries.map(({ heading, image }, index) => ({
    id: String(index),
    heading,
    image,
  }));

  const openSupport = (tile: TileItem) => {
    // indexOf compares by identity, so it needs the very object from tiles: the second tile gives
    // 1 and thus entries[1].url. A copied tile would give -1 and an empty address.
    const url = entries[tiles.indexOf(tile)]?.url ?? '';
    void logEvent(EVENT_SUPPORT_LOCAL, {
      flow: FLOW_SUPPORT,
      screenpath: PAGE_HOME_MAIN,
      support_block: url,
    });
    void openUrl(url, 'external');
  };

  return (
    <View style={{ minHeight: 180 }}>
      <BlockFrame heading={item.heading} hideSeeMore>
        {tiles.length > 0 ? (
          <SectionContainer paddingHorizontal>
            <GridList data={tiles} cols={3} textSize={10} onClick={openSupport} />
          </SectionContainer>
        ) : null}
      </BlockFrame>
    </View>
  );
}

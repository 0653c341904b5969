/*
 * Shows a fixed grid of three organisations and opens the content screen for the one tapped. The
 * tiles are built once when the module loads, and the record contributes just the heading. The
 * tile's key links the grid to the content screen, which receives it with the content type.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { EVENT_SUPPORT_UKRAINE } from '../../analytics/events';
import { FLOW_SUPPORT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { pictureStorageUrl, supportFundDomain } from '../../config/supportConfig';
import { TYPE_SUPPORT_UKRAINE } from '../../store/contentTypes';
import { GridList } from '../cards/GridList';
import type { TileItem } from '../cards/TileItem';
import { SectionContainer } from '../ui/SectionContainer';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';

/**
 * The relative path is taken out of each entry and joined to the storage address to form image,
 * while key is repeated as id. Nothing is put between the two parts, so any separator must already
 * be at the end of pictureStorageUrl.
 */
const ORGANISATIONS: readonly TileItem[] = [
  { heading: 'United24', key: 'ukraine-zsu', path: 'images/ukraine/ukraine-united.jpg' },
  { heading: 'Zaviva', key: 'ukraine-zaviva', path: 'images/ukraine/ukraine-zaviva.jpg' },
  { heading: supportFundDomain, key: 'ukraine-fonds', path: 'images/ukraine/ukraine-host.jpg' },
].map(({ path, ...entry }) => ({ ...entry, id: entry.key, image: `${pictureStorageUrl}${path}` }));

/** Three organisations that support Ukraine; each opens its page. */
export function BlockUkraine({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Logging is started without waiting, then the screen opens; the log names the organisation by
  // its heading, navigation by its key.
  const openOrganisation = (entry: TileItem) => {
    void logEvent(EVENT_SUPPORT_UKRAINE, {
      flow: FLOW_SUPPORT,
      screenpath: PAGE_HOME_MAIN,
      support_block: entry.heading ?? '',
    });
    navigation.navigate('ContentScreen', { item: { key: entry.key, type: TYPE_SUPPORT_UKRAINE } });
  };
  return (
    <View style={{ minHeight: 150 }}>
      <BlockFrame heading={item.heading} hideSeeMore>
        <SectionContainer paddingHorizontal>
          <GridList data={ORGANISATIONS} cols={3} textSize={10} onClick={openOrganisation} />
        </SectionContainer>
      </BlockFrame>
    </View>
  );
}

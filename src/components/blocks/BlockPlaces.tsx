/*
 * Shows a short preview of nearby places and leads from its heading to the map tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { shallowEqual, useSelector } from 'react-redux';

import { cache } from '../../navigation/cache';
import type { RootState } from '../../store/stateTypes';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import { SERVICE_PREVIEW_LENGTH, ServiceStrips } from './ServiceStrips';
import { tabRouteName } from './tabRouteName';

const selectPlaces = (state: RootState) => ({
  places: state.apps.appsPlacesNear,
  wording: state.system.wording,
});

/** The first places near the member; the link opens the places section of the map. */
export function BlockPlaces({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { places, wording } = useSelector(selectPlaces, shallowEqual);
  const shown = (Array.isArray(places) ? places : []).slice(0, SERVICE_PREVIEW_LENGTH);
  // With no places, or a value that is not a list, the heading and the map link disappear as well.
  if (shown.length === 0) return null;

  const openMapHandler = () => {
    // The section travels through the shared navigation cache and not through route parameters. It
    // is set before navigating, so it is already there when the map screen comes up.
    cache['map-screen'] = 'places';
    const mapTab = tabRouteName('bottom-tab-map', wording);
    if (mapTab) navigation.navigate(mapTab);
  };

  return (
    <BlockFrame heading={item.heading} content={shown} onSeeMoreClick={openMapHandler}>
      <ServiceStrips items={shown} />
    </BlockFrame>
  );
}

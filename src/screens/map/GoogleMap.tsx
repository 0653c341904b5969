/*
 * Draws the map tab by joining the store's slice, the tab's own state and the derived selection,
 * and handing all three to the map and its overlays. A request arriving in customParams changes
 * the section, and a tap on a marker goes through onSelect into the shared state, from which the
 * selection is worked out again on render. The user's position is read once and serves both the
 * map's starting centre and later moves. The map itself is mounted only in map mode and after the
 * first frame, so code that moves it has to allow for an empty ref.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { FocusedStatusBar } from '../../components/ui/FocusedStatusBar';
import { MapClusterView } from '../../components/map/MapClusterView';
import { useFrameDrawn } from '../../components/ui/useFramesDrawn';
import { DEFAULT_MAP_CENTER } from '../../components/map/mapStyle';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { MapViewHandle } from '../../platform/mapView.types';
import type { RouteParams } from '../../navigation/RouteParams';
import { getBusinessMap } from '../../store/actions';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { addNewContentHandler } from './addNewContentHandler';
import { centreRegion, type HeldPosition } from './mapCentre';
import type { MapItem } from '../../components/map/mapItem';
import { MapOverlays } from './MapOverlays';
import { selectMapTabStore } from './mapTabStore';
import { logMarkerTap } from './mapTabLogs';
import { useMapSelection } from './useMapSelection';
import { useMapTabState } from './useMapTabState';

/**
 * A new rand makes a repeated request count as new: going from { screen: 'events', rand: 1 } to {
 * screen: 'events', rand: 2 } changes the serialized text below and opens the section again,
 * though screen is the same.
 */
export type CustomParams = { screen?: string; rand?: number };

type Props = { route: { params?: RouteParams }; customParams: CustomParams };

const ACTIONS = { getBusinessMap };

/** The map tab's body: the map or the list of the section shown, its controls and cards. */
export function GoogleMap({ route, customParams }: Props) {
  const store = useSelector(selectMapTabStore, shallowEqual);
  const { wording, language, mapCampaign } = store;
  const actions = useActions(ACTIONS);
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const { width, height } = useWindowDimensions();
  const allText = wording['events-filter-all'] ?? '';
  // Has to come before useMapSelection, which takes this state as input.
  const state = useMapTabState(route.params?.item as MapItem, allText, mapCampaign, language);
  const { section, listMode, changeSection, setSelectedItem } = state;
  // The initializer runs on the first render only and the setter is dropped, so later location
  // changes in the store do not shift the position while the tab stays mounted. Null means that
  // the location is restricted.
  const [position] = useState<HeldPosition>(() =>
    store.userLocationRestricted ? null : { lat: store.userLat, lng: store.userLng },
  );
  const mapRef = useRef<MapViewHandle>(null);
  const selection = useMapSelection(store, state, position);

  // Does nothing when centreRegion yields no region or when the list is shown. The optional call
  // covers the time before the map has mounted.
  const centerUserHandler = (zoom: boolean) => {
    const region = centreRegion(position, zoom, width, height);
    if (region && !listMode) mapRef.current?.animateToRegion(region);
  };
  // Holds the newest centerUserHandler, so that readyHandler can keep one identity and still see
  // the current list mode and window size.
  const latestCentre = useRef(centerUserHandler);
  // Without a dependency list this runs after every render, which is what keeps the ref from going
  // stale.
  useEffect(() => {
    latestCentre.current = centerUserHandler;
  });
  // As an effect event it reads the latest changeSection and centring without making them
  // dependencies, so a mere re-render does not repeat the request. A missing screen means
  // 'business'; only 'events' also recentres, without zoom.
  const takeRequest = useEffectEvent((screen: string | undefined) => {
    changeSection(screen ?? 'business');
    if (screen === 'events') centerUserHandler(false);
  });
  // Requests the businesses only when the store has none, so a map loaded elsewhere is reused.
  const loadBusinessMap = useEffectEvent(() => {
    if (!store.businessMap?.length) actions.getBusinessMap();
  });

  useEffect(() => loadBusinessMap(), []);
  // Compares the params by content: a new object with the same fields gives the same text and does
  // not run the effect again.
  const requestText = JSON.stringify(customParams);
  useEffect(() => takeRequest(customParams.screen), [requestText, customParams.screen]);

  const onSelect = useCallback(
    (item: MapItem) => {
      Keyboard.dismiss();
      setSelectedItem(item);
      logMarkerTap(section, item);
    },
    [section, setSelectedItem],
  );
  // Only the latitude and longitude are kept from the region, so 1 by 1 stands in for the window
  // size. With no region the default centre is used. The memo keeps the same object between
  // renders.
  const center = useMemo(() => {
    const region = centreRegion(position, false, 1, 1);
    return region ? { latitude: region.latitude, longitude: region.longitude } : DEFAULT_MAP_CENTER;
  }, [position]);
  const readyHandler = useCallback(() => latestCentre.current(false), []);
  // The tab's bands and cards come in the first frame, the map, long to set up, right after it.
  const frameDrawn = useFrameDrawn();

  // Switching to the list unmounts the map, and switching back mounts a new one. A choice made in
  // the overlays goes straight to setSelectedItem, so unlike a marker tap it is not logged by
  // onSelect and does not dismiss the keyboard there.
  return (
    <View testID="route-MainMap" style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <FocusedStatusBar style="dark" />
      {listMode || !frameDrawn ? null : (
        <MapClusterView
          items={selection.items}
          section={section}
          center={center}
          onSelect={onSelect}
          onMapReady={readyHandler}
          mapRef={mapRef}
        />
      )}
      <MapOverlays
        store={store}
        state={state}
        selection={selection}
        onSelect={setSelectedItem}
        onCentre={() => centerUserHandler(true)}
        onAdd={() =>
          addNewContentHandler({
            section,
            citizenshipVerified: store.citizenshipVerified,
            wording,
            navigate: (name, params) => navigation.navigate(name, params),
          })
        }
      />
    </View>
  );
}

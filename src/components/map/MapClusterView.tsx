/*
 * Turns the item list into marker elements and hands them as children to a clustering
 * PlatformMapView. The list first passes through useSameByText, so the memoised markers survive a
 * new array whose text is unchanged. getMarker then gives a marker for each item, or null, which
 * React draws as nothing.
 */
import { memo, useMemo, type Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PlatformMapView } from '../../platform/mapView';
import type { LatLng, MapViewHandle } from '../../platform/mapView.types';
import type { MapItem } from './mapItem';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { getMarker } from './getMarker';
import { MAP_STYLE } from './mapStyle';
import { useSameByText } from './useSameByText';

export type MapClusterViewProps = {
  items: MapItem[];
  section: string;
  /** The start of the map. */
  center: LatLng;
  onSelect: (item: MapItem) => void;
  onMapReady?: () => void;
  mapRef?: Ref<MapViewHandle>;
};

/** The map tab's map: clustered markers of the items over the styled base map. */
export const MapClusterView = memo(function MapClusterView({
  items,
  section,
  center,
  onSelect,
  onMapReady,
  mapRef,
}: MapClusterViewProps) {
  // The window's ratio sets the longitude span: 750 by 1334 gives 10 * 750 / 1334, about 5.6
  // degrees.
  const { width, height } = useWindowDimensions();
  const shown = useSameByText(items);
  // onSelect is handed to the markers, so it is a dependency: a caller that passes a new function
  // on each render makes the whole list build again.
  const markers = useMemo(
    () => shown.map((item, index) => getMarker(item, index, section, onSelect)),
    [shown, section, onSelect],
  );
  return (
    <PlatformMapView
      testID="map-cluster-view"
      style={StyleSheet.absoluteFill}
      clustering
      clusterColor={Colors.MapClusterColor}
      clusterFontFamily={FontStyles.HeadingSubSection.fontFamily}
      customMapStyle={MAP_STYLE}
      initialRegion={{
        ...center,
        latitudeDelta: 10,
        longitudeDelta: (10 * width) / height,
      }}
      onMapReady={onMapReady}
      mapRef={mapRef}
    >
      {markers}
    </PlatformMapView>
  );
});

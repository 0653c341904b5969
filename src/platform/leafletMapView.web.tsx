// The web map: Leaflet, with supercluster for the clusters. Markers and clusters are drawn as
// HTML icons, so they show even where no map tile loads.
import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Circle, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { mapTileAttribution, mapTileUrl } from '../config/mapConfig';
import { AttributionLinksInNewTab } from './attributionLinksInNewTab.web';
import { MapClusterLayer } from './mapClusterLayer.web';
import { pictureIcon, pinIcon } from './mapIcons.web';
import {
  MAP_GROUND,
  type MapRegion,
  type MapViewHandle,
  type PlatformCircleProps,
  type PlatformMapViewProps,
  type PlatformMarkerProps,
} from './mapView.types';

/** The zoom level at which the region's longitude span fills a view `width` points wide. */
function regionZoom(region: MapRegion, width: number): number {
  const zoom = Math.log2((360 * width) / (256 * Math.max(region.longitudeDelta, 1e-6)));
  return Math.min(20, Math.max(1, Math.floor(zoom)));
}

function MapHandle({ mapRef, width }: Pick<PlatformMapViewProps, 'mapRef'> & { width: number }) {
  const map = useMap();
  useImperativeHandle(
    mapRef,
    (): MapViewHandle => ({
      animateToRegion: (region, duration = 500) =>
        map.flyTo([region.latitude, region.longitude], regionZoom(region, width), {
          duration: duration / 1000,
        }),
    }),
    [map, width],
  );
  return null;
}

/** False until a frame has been drawn after the first render. */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

function isMarker(child: unknown): child is ReactElement<PlatformMarkerProps> {
  return isValidElement<Partial<PlatformMarkerProps>>(child) && !!child.props.coordinate;
}

export function PlatformMapView({
  initialRegion,
  clustering,
  clusterColor = '#2F74EA',
  clusterFontFamily,
  onMapReady,
  mapRef,
  children,
  style,
  testID,
}: PlatformMapViewProps) {
  const { width } = useWindowDimensions();
  // The map is set up in one frame and its markers are added in the next, so that neither
  // holds the page for long.
  const markersShown = useAfterFirstFrame();
  const { markers, others } = useMemo(() => {
    const all = Children.toArray(children);
    return { markers: all.filter(isMarker), others: all.filter((child) => !isMarker(child)) };
  }, [children]);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={regionZoom(initialRegion, width)}
        whenReady={() => onMapReady?.()}
        zoomControl={false}
        // The map's own texts (the attribution) are set in the face of its clusters.
        style={{
          width: '100%',
          height: '100%',
          background: MAP_GROUND,
          fontFamily: clusterFontFamily,
        }}
      >
        {mapTileUrl ? <TileLayer url={mapTileUrl} attribution={mapTileAttribution} /> : null}
        <MapHandle mapRef={mapRef} width={width} />
        <AttributionLinksInNewTab />
        {!markersShown ? null : clustering ? (
          <MapClusterLayer markers={markers} color={clusterColor} fontFamily={clusterFontFamily} />
        ) : (
          markers
        )}
        {others}
      </MapContainer>
    </View>
  );
}

export function PlatformMarker({
  coordinate,
  pinColor = '#2F74EA',
  picture,
  onPictureLoadEnd,
  onPress,
  title,
  testID,
}: PlatformMarkerProps) {
  const icon = useMemo(
    () => (picture ? pictureIcon(picture, testID, onPictureLoadEnd) : pinIcon(pinColor, testID)),
    [picture, pinColor, testID, onPictureLoadEnd],
  );
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      title={title}
      alt={title}
      eventHandlers={{ click: () => onPress?.() }}
    />
  );
}

export function PlatformCircle({
  center,
  radius,
  strokeWidth,
  strokeColor,
  fillColor,
}: PlatformCircleProps) {
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      radius={radius}
      pathOptions={{ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1 }}
    />
  );
}

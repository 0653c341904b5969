/*
 * Draws the native map, its markers and its circles with react-native-maps. The map view picks a
 * plain or a clustering map, and either one ends up in the same ref, so the handle given to the
 * parent works the same way for both. Props that need no translation are passed straight through.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import ClusteredMapView from 'react-native-map-clustering';
import MapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type {
  PlatformCircleProps,
  PlatformMapViewProps,
  PlatformMarkerProps,
  MapViewHandle,
} from './mapView.types';

/** Google maps, with marker clustering when asked for. */
export function PlatformMapView({
  clustering,
  clusterColor,
  clusterFontFamily,
  mapRef,
  children,
  ...props
}: PlatformMapViewProps) {
  const map = useRef<MapView | null>(null);
  useImperativeHandle(
    mapRef,
    (): MapViewHandle => ({
      // The ref is read at the time of the call, so the handle can be built once and still reach
      // the current map. Before a map is mounted the call does nothing.
      animateToRegion: (...args) => map.current?.animateToRegion(...args),
    }),
    [],
  );
  if (!clustering) {
    return (
      <MapView ref={map} provider={PROVIDER_GOOGLE} {...props}>
        {children}
      </MapView>
    );
  }
  return (
    <ClusteredMapView
      mapRef={(ref) => {
        // The clustering map hands out its inner map through this callback instead of a ref. The
        // parent's own mapRef is taken out of the props above; left in, the later spread would
        // replace this callback.
        map.current = ref as unknown as MapView | null;
      }}
      provider={PROVIDER_GOOGLE}
      clusterColor={clusterColor}
      clusterFontFamily={clusterFontFamily}
      spiralEnabled
      {...props}
    >
      {children}
    </ClusteredMapView>
  );
}

/**
 * With a picture, the image is the marker's child and takes the place of the default pin. Without
 * one the marker has no children, and the native pin is drawn in the pinColor passed along with
 * the other props.
 */
export function PlatformMarker({
  picture,
  onPictureLoadEnd,
  title,
  ...props
}: PlatformMarkerProps) {
  // Named for readers only: with a title the native map opens its info bubble on a tap.
  return (
    <Marker {...props} accessibilityLabel={title}>
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          resizeMode="cover"
          onLoadEnd={onPictureLoadEnd}
          style={{
            width: picture.size,
            height: picture.size,
            borderRadius: picture.borderRadius,
            borderWidth: picture.borderWidth,
            borderColor: '#fff',
            overflow: 'hidden',
          }}
        />
      ) : null}
    </Marker>
  );
}

/**
 * The shared circle props already match the native component, so they are passed on unchanged.
 */
export function PlatformCircle(props: PlatformCircleProps) {
  return <Circle {...props} />;
}

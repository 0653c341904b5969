import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** One rule of a map style in the published JSON map-style format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
};

/** The map's ground where no tile is drawn. */
export const MAP_GROUND = '#E8ECF0';

export type MapViewHandle = { animateToRegion: (region: MapRegion, duration?: number) => void };

export type PlatformMapViewProps = {
  initialRegion: MapRegion;
  /** Groups nearby markers (the children with a `coordinate`) into clusters. */
  clustering?: boolean;
  clusterColor?: string;
  clusterFontFamily?: string;
  customMapStyle?: MapStyleRule[];
  onMapReady?: () => void;
  mapRef?: Ref<MapViewHandle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round or square picture in place of the standard pin. */
export type MarkerPicture = {
  uri: string;
  size: number;
  borderWidth: number;
  borderRadius: number;
};

export type PlatformMarkerProps = {
  coordinate: LatLng;
  pinColor?: string;
  picture?: MarkerPicture;
  tracksViewChanges?: boolean;
  /** Called when the picture has loaded or failed to. */
  onPictureLoadEnd?: () => void;
  onPress?: () => void;
  /** The marker's accessible name; a tap opens no callout with it. */
  title?: string;
  testID?: string;
};

export type PlatformCircleProps = {
  center: LatLng;
  radius: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
};

export type MapViewModule = {
  PlatformMapView: ComponentType<PlatformMapViewProps>;
  PlatformMarker: ComponentType<PlatformMarkerProps>;
  PlatformCircle: ComponentType<PlatformCircleProps>;
};

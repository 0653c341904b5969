import type { LatLng, MapStyleRule } from '../../platform/mapView.types';

/** The start of the map without a member position, and nothing else. */
export const DEFAULT_MAP_CENTER: LatLng = { latitude: 52.22855, longitude: 20.997831 };

const hidden = [{ visibility: 'off' }];

/** Hides parcel and road labels, the texts of points of interest, businesses and transit. */
export const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'administrative.land_parcel', elementType: 'labels', stylers: hidden },
  { featureType: 'poi', elementType: 'labels.text', stylers: hidden },
  { featureType: 'poi.business', stylers: hidden },
  { featureType: 'road', elementType: 'labels.icon', stylers: hidden },
  { featureType: 'road.local', elementType: 'labels', stylers: hidden },
  { featureType: 'transit', stylers: hidden },
];

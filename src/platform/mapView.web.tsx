// The web map's code (Leaflet, supercluster) comes with the first map drawn; its ground stands in
// meanwhile. The style sheet comes with the page, so that the map is laid out once it arrives.
import 'leaflet/dist/leaflet.css';

import { View } from 'react-native';

import { MAP_GROUND, type PlatformCircleProps, type PlatformMarkerProps } from './mapView.types';
import { onDemand } from './onDemand';

type Leaflet = typeof import('./leafletMapView.web');

let leaflet: Leaflet | undefined;

export const PlatformMapView = onDemand(
  () =>
    import('./leafletMapView.web').then((module) => {
      leaflet = module;
      return module.PlatformMapView;
    }),
  {
    meanwhile: ({ style, testID }) => (
      <View style={[{ flex: 1 }, style]} testID={testID}>
        <View style={{ flex: 1, backgroundColor: MAP_GROUND }} />
      </View>
    ),
  },
);

// Markers and circles are drawn only inside a map, which has brought their code.
export function PlatformMarker(props: PlatformMarkerProps) {
  const { PlatformMarker: Marker } = leaflet as Leaflet;
  return <Marker {...props} />;
}

export function PlatformCircle(props: PlatformCircleProps) {
  const { PlatformCircle: Circle } = leaflet as Leaflet;
  return <Circle {...props} />;
}

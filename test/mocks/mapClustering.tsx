// The clustering map view under jest: the mocked map with its markers, unclustered.
import type { ReactNode } from 'react';

import MapView from './reactNativeMaps';

type Props = { children?: ReactNode; mapRef?: (map: unknown) => void } & Record<string, unknown>;

export default function ClusteredMapView({ mapRef, children, ...props }: Props) {
  return (
    <MapView ref={mapRef} clustering {...props}>
      {children}
    </MapView>
  );
}

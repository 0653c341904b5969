/*
 * Draws the markers in view, merging close ones into numbered circles. An index of all the markers
 * is built once per marker list; each finished move or resize of the map stores a new view, and
 * that view is looked up in the index on render. Single points come back as the elements passed
 * in, while clusters become new markers.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Marker, useMap, useMapEvents } from 'react-leaflet';
import Supercluster from 'supercluster';

import { clusterIcon } from './mapIcons.web';
import type { PlatformMarkerProps } from './mapView.types';

type Props = {
  markers: ReactElement<PlatformMarkerProps>[];
  color: string;
  fontFamily?: string;
};

type View = { bbox: [number, number, number, number]; zoom: number };

/**
 * Web Mercator maps end near 85 degrees of latitude, so this box covers the whole map.
 */
const WORLD: View['bbox'] = [-180, -85, 180, 85];

function readView(map: L.Map): View {
  // The index holds clusters for whole zoom levels, so a fractional zoom is rounded: 11.6 is read
  // as 12.
  const zoom = Math.round(map.getZoom());
  const size = map.getSize();
  // A map without a width or height has no useful bounds, so the whole world is queried until a
  // resize brings a real size.
  if (!size.x || !size.y) return { bbox: WORLD, zoom };
  // Half a screen around the view, so that markers do not pop in at the edges while panning.
  const bounds = map.getBounds().pad(0.5);
  return {
    bbox: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
    zoom,
  };
}

/** The markers, grouped into numbered clusters; a cluster's tap zooms in until it splits. */
export function MapClusterLayer({ markers, color, fontFamily }: Props) {
  const map = useMap();
  const [view, setView] = useState(() => readView(map));
  useMapEvents({ moveend: () => setView(readView(map)), resize: () => setView(readView(map)) });

  const index = useMemo(() => {
    const engine = new Supercluster<{ index: number }>({ radius: 60, maxZoom: 20, minPoints: 2 });
    // Each point carries only its position in the markers array, which leads back to its element
    // after a query. Coordinates go in GeoJSON order, longitude first, the reverse of Leaflet's.
    engine.load(
      markers.map((marker, index) => ({
        type: 'Feature' as const,
        properties: { index },
        geometry: {
          type: 'Point' as const,
          coordinates: [marker.props.coordinate.longitude, marker.props.coordinate.latitude],
        },
      })),
    );
    return engine;
  }, [markers]);

  return index.getClusters(view.bbox, view.zoom).map((feature) => {
    const [lng, lat] = feature.geometry.coordinates as [number, number];
    const properties = feature.properties as Partial<Supercluster.ClusterProperties> & {
      index?: number;
    };
    // A point outside a cluster gives back its original element, with its own icon and press
    // handler.
    if (!properties.cluster) return markers[properties.index ?? -1] ?? null;
    const id = properties.cluster_id as number;
    const count = properties.point_count ?? 0;
    return (
      <Marker
        key={`cluster-${id}`}
        position={[lat, lng]}
        icon={clusterIcon(count, color, fontFamily)}
        title={String(count)}
        alt={String(count)}
        eventHandlers={{
          // The expansion zoom is the level at which this cluster breaks into its children.
          click: () => map.flyTo([lat, lng], index.getClusterExpansionZoom(id), { duration: 0.3 }),
        }}
      />
    );
  });
}

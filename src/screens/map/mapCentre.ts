import type { MapRegion } from '../../platform/mapView.types';

export type HeldPosition = { lat: number | null; lng: number | null } | null;

/** The region centred on the member: 10 degrees high, a tenth of that when zoomed. */
export function centreRegion(
  position: HeldPosition,
  zoom: boolean,
  width: number,
  height: number,
): MapRegion | null {
  if (!position?.lat || !position.lng) return null;
  const scale = zoom ? 0.1 : 1;
  return {
    latitude: position.lat,
    longitude: position.lng,
    latitudeDelta: 10 * scale,
    longitudeDelta: ((10 * width) / height) * scale,
  };
}

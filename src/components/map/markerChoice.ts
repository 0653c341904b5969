import type { LatLng } from '../../platform/mapView.types';

type MarkedItem = {
  lat?: unknown;
  lng?: unknown;
  icon?: unknown;
  image?: unknown;
};

export type MarkerChoice =
  | { kind: 'pin'; coordinate: LatLng }
  | { kind: 'icon' | 'image'; coordinate: LatLng; picture: string };

function toCoordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The item's point, or nothing when its latitude or longitude is missing or not a number. */
export function markerCoordinate(item: MarkedItem): LatLng | undefined {
  const latitude = toCoordinate(item.lat);
  const longitude = toCoordinate(item.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The picture of an image field: an address, or the first entry of a list of {url}. */
export function firstPicture(image: unknown): string | undefined {
  const first: unknown = Array.isArray(image) ? (image[0] as { url?: unknown })?.url : image;
  return typeof first === 'string' && first ? first : undefined;
}

/**
 * How an item stands on the map: its own icon, a round picture for an event with an image, or
 * a standard pin; nothing without a coordinate.
 */
export function chooseMarker(item: MarkedItem, section: string): MarkerChoice | null {
  const coordinate = markerCoordinate(item);
  if (!coordinate) return null;
  const icon = firstPicture(item.icon);
  if (icon) return { kind: 'icon', coordinate, picture: icon };
  const image = section === 'events' ? firstPicture(item.image) : undefined;
  return image ? { kind: 'image', coordinate, picture: image } : { kind: 'pin', coordinate };
}

import type { Meeting } from '../../store/records';

const MAX_OFFSET_M = 350;
const METRES_PER_DEGREE = 111_320;

/** Only the owner and the confirmed guest may see where exactly a meeting takes place. */
export function seesExactPlace(meeting: Pick<Meeting, 'own' | 'guest'>): boolean {
  return meeting.own === true || meeting.guest === true;
}

// A small stable hash of the id (FNV-1a), so the offset is the same on every drawing.
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/**
 * A point up to 350 m away from the meeting's place, in a direction and at a distance fixed by
 * its id: the centre of the circle that others see, so the circle does not reveal the place.
 */
export function offsetPlace(id: string, lat: number, lng: number): { lat: number; lng: number } {
  const hash = hashOf(id || `${lat},${lng}`);
  const angle = ((hash % 3600) / 3600) * 2 * Math.PI;
  const metres = 100 + (Math.floor(hash / 3600) % (MAX_OFFSET_M - 100));
  const dLat = (metres * Math.cos(angle)) / METRES_PER_DEGREE;
  const cosLat = Math.max(Math.cos((lat * Math.PI) / 180), 0.01);
  const dLng = (metres * Math.sin(angle)) / (METRES_PER_DEGREE * cosLat);
  return { lat: lat + dLat, lng: lng + dLng };
}

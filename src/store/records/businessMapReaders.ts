import type { BusinessItem } from './businessMap';
import type { MapCampaign } from './systemData';
import { hasText, readList, readRecord, readText } from './readers';

/** A business's id, from `id` or `_id`. */
export function readBusinessId(item: unknown): string {
  const raw = readRecord<BusinessItem>(item);
  return readText(raw.id) || readText(raw._id);
}

/** The card picture: `image` or the first `url` of its list, else the map's picture. */
export function readBusinessImage(item: unknown, mapImage: string | undefined): string {
  const image = readRecord<BusinessItem>(item).image;
  const own = Array.isArray(image) ? readText(readRecord(image[0]).url) : readText(image);
  return own || readText(mapImage);
}

/** The campaign's pictures: the list under the field that the map campaign names. */
export function readCampaignImages(item: unknown, campaign: MapCampaign | undefined): string[] {
  const field = readText(readRecord<MapCampaign>(campaign).campaignImagesAlias);
  if (!hasText(field)) return [];
  const images: unknown[] = readList(readRecord<BusinessItem>(item)[field]);
  return images.filter((image): image is string => hasText(image) && typeof image === 'string');
}

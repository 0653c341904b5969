import { readBusinessImage, readCampaignImages } from '../../store/records/businessMapReaders';
import type { BusinessItem, MapCampaign } from '../../store/records';
import { readText } from '../../store/records/readers';
import { classifySocialNetwork, type SocialLink } from '../../utils/classifySocialNetwork';
import { isExists } from '../../utils/isExists';
import { normalizeDiscount } from '../../utils/normalizeDiscount';

export type BusinessTab = { label: string; value: string };

export const TAB_INFO = 'info';
export const TAB_PHOTO = 'photo';
export const TAB_DISCOUNT = 'discount';

/** The number to dial: the first line of the phone text, the whole text when that line is empty. */
export function dialPhone(phone: unknown): string {
  const text = readText(phone);
  return text.split('\n')[0]?.trim() || text;
}

/** The business's photos: its picture list, or its one picture when `images` is no list. */
export function businessPhotos(item: BusinessItem): string[] {
  if (item.images === undefined || item.images === null) return [];
  if (Array.isArray(item.images)) {
    return item.images.filter((url): url is string => typeof url === 'string' && url !== '');
  }
  const image = readBusinessImage(item, undefined);
  return image ? [image] : [];
}

/** The pictures of the running campaign that this business lists. */
export function campaignPictures(item: BusinessItem, campaign: MapCampaign | undefined): string[] {
  return isExists(campaign?.campaign) ? readCampaignImages(item, campaign) : [];
}

/** The campaign's label in the current language. */
export function campaignLabel(campaign: MapCampaign | undefined, language: string): string {
  return readText(campaign?.[`campaignBadge_${language}`]);
}

/** One button per non-blank line of the social text, in order. */
export function socialLinks(social: unknown): SocialLink[] {
  return readText(social)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map(classifySocialNetwork);
}

export function hasDiscount(item: BusinessItem): boolean {
  return isExists(item.discount) || isExists(item.discountDescription);
}

export function discountText(item: BusinessItem): string {
  return normalizeDiscount(item.discount);
}

/** The tabs offered, in order: info always, then campaign, photos and discount when they have content. */
export function businessTabs(
  item: BusinessItem,
  campaign: MapCampaign | undefined,
  language: string,
  wording: Readonly<Record<string, string | undefined>>,
): BusinessTab[] {
  const tabs: BusinessTab[] = [{ label: wording['map-menu-info'] ?? '', value: TAB_INFO }];
  if (campaignPictures(item, campaign).length > 0) {
    tabs.push({ label: campaignLabel(campaign, language), value: readText(campaign?.campaign) });
  }
  if (businessPhotos(item).length > 0) {
    tabs.push({ label: wording['map-menu-photo'] ?? '', value: TAB_PHOTO });
  }
  if (hasDiscount(item)) {
    tabs.push({ label: wording['map-menu-discount'] ?? '', value: TAB_DISCOUNT });
  }
  return tabs;
}

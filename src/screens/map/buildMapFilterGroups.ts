import type { MapCampaign } from '../../store/records';
import { campaignBadge } from './campaignBadge';

export type MapFilterChip = { label: string; value: string };

const POPULAR_KEYS = new Set(['restaurants', 'beauty']);

function chip(text: string): MapFilterChip {
  return { label: text, value: text };
}

function sortedChips(names: Iterable<string>): MapFilterChip[] {
  return [...new Set(names)].sort((a, b) => a.localeCompare(b)).map(chip);
}

/**
 * The chips of the filter sheet: the all chip with the campaign's chip, the categories of the
 * popular groups, and those of every other group.
 */
export function buildMapFilterGroups(
  clusteredCategories: Record<string, readonly string[]>,
  campaign: MapCampaign | undefined,
  language: string,
  allText: string,
): [MapFilterChip[], MapFilterChip[], MapFilterChip[]] {
  const first = [chip(allText)];
  const badge = campaignBadge(campaign, language);
  if (campaign?.campaign && badge) first.push(chip(badge));
  const popular: string[] = [];
  const other: string[] = [];
  for (const [key, names] of Object.entries(clusteredCategories)) {
    (POPULAR_KEYS.has(key) ? popular : other).push(...(names ?? []));
  }
  return [first, sortedChips(popular), sortedChips(other)];
}

/** The business filter after a chip of the sheet: the chip's value, or all when it was chosen. */
export function filterAfterChip(current: string, value: string, allText: string): string {
  return value === current ? allText : value;
}

/** The business filter after the campaign button: toggles between the badge and all. */
export function filterAfterCampaign(
  current: string,
  campaign: MapCampaign | undefined,
  language: string,
  allText: string,
): string {
  const badge = campaignBadge(campaign, language);
  return badge === undefined || current === badge ? allText : badge;
}

import type { MapCampaign } from '../../store/records';

/** The campaign's badge text in the language, which also serves as its filter value. */
export function campaignBadge(
  campaign: MapCampaign | undefined,
  language: string,
): string | undefined {
  return campaign?.[`campaignBadge_${language}`];
}

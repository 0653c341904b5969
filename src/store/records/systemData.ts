export type TagInfo = {
  tag?: string;
  label?: string;
  icon?: string;
};

export type SystemTokens = {
  /** Base URL of share links and deep links. */
  website?: string;
  sharePlatforms?: string[];
  /** Picture of a business without one of its own. */
  mapImage?: string;
  /** Only its presence is read. */
  varkelAuth?: unknown;
};

export type Country = {
  /** ISO 3166-1 two-letter code. */
  code?: string;
  /** The name the app stores and sends to the server. */
  country?: string;
  label?: string;
};

export type MapCampaign = {
  campaign?: string;
  /** Name of the business field that lists the campaign's pictures. */
  campaignImagesAlias?: string;
  campaignMapButtonIcon?: string;
  campaignMapButtonColor?: string;
} & {
  /** Badge and filter label per language code. */
  [badge: `campaignBadge_${string}`]: string | undefined;
};

export type AssetEntry = { image?: string };

export type InterestEntry = { cluster?: string };

/** Screen texts by kebab-case key; `noVPN` is the one flag among them. */
export type Wording = Record<string, string | undefined> & { noVPN?: boolean };

export type SystemData = {
  tags?: TagInfo[];
  tokens?: SystemTokens;
  countries?: Country[];
  wording?: Wording;
  /** URL prefixes of the outside platforms under `ehealth` and `juvelt`. */
  aliases?: Record<string, string>;
  assets?: Record<string, AssetEntry>;
  interests?: InterestEntry[];
  campaigns?: { mapCampaign?: MapCampaign };
};

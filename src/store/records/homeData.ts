/**
 * Describes the lists behind the home data: blocks for `home` and `society`, help entries with
 * their nested links, and service categories, all gathered in `HomeData`. Every field is optional,
 * so code using these records must cope with any of them being absent.
 */
export type HomeBlock = {
  blockType?: string;
  /** When present, the block shows only in the countries it names. */
  country?: string | string[];
  heading?: string;
  subheading?: string;
  image?: string;
  ctaText?: string;
  key?: string;
  details?: string;
  internalLink?: string;
  internalId?: string;
  internalType?: string;
  externalLink?: string;
};

export type HelpLink = {
  heading?: string;
  subheading?: string;
  image?: string;
  ctaUrl?: string;
};

export type HelpEntry = {
  id?: string;
  heading?: string;
  subheading?: string;
  image?: string;
  ctaText?: string;
  ctaUrl?: string;
  helpImage?: string;
  data?: HelpLink[];
};

export type ServiceCategory = {
  id?: string;
  heading?: string;
  image?: string;
  category?: string;
};

export type HomeData = {
  home?: HomeBlock[];
  society?: HomeBlock[];
  help?: HelpEntry[];
  services?: ServiceCategory[];
};

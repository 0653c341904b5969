import type { ItemDocument } from './itemDocument';

export type ContentBlockType =
  | 'spacer'
  | 'heading'
  | 'subheading'
  | 'description'
  | 'image'
  | 'images'
  | 'documents'
  | 'url'
  | 'button'
  | 'iframe';

/** A picture of an "image" block, with its caption in several languages. */
export type ContentBlockImageData = {
  imageMobile?: string;
  annotation?: string;
  /** `annotation`, and `annotation_` followed by a language code. */
  info?: Record<string, string | undefined>;
};

export type CarouselPicture = {
  image?: string;
  url?: string;
  imageData?: { imageMobile?: string };
};

/** One typed block of an item's body. */
export type ContentBlock = {
  /** Any other value draws nothing. */
  type: ContentBlockType | (string & {});
  heading?: string;
  subheading?: string;
  /** Plain text. */
  description?: string;
  /** Texts per field and per language: `heading`, `heading_ua`, `ctaText_ua`... */
  info?: Record<string, string | undefined>;
  image?: string;
  imageData?: ContentBlockImageData;
  url?: string;
  ctaUrl?: string;
  ctaText?: string;
  images?: CarouselPicture[];
  documents?: ItemDocument[];
};

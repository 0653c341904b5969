import type { ContentBlock } from '../../store/records';
import { isExists } from '../../utils/isExists';

type TextField = 'heading' | 'subheading' | 'description';

const firstPresent = (...texts: (string | undefined)[]) => texts.find((text) => isExists(text));

/** A text of the block in the language: its own `info` entry, the neutral entry, the field. */
export function blockText(block: ContentBlock, field: TextField, language: string): string {
  const info = block.info ?? {};
  return firstPresent(info[`${field}_${language}`], info[field], block[field]) ?? '';
}

/** The label of a link or button: its text in the language, the plain text, else the URL. */
export function blockLinkLabel(block: ContentBlock, language: string): string {
  return firstPresent(block.info?.[`ctaText_${language}`], block.ctaText, block.ctaUrl) ?? '';
}

/** The caption of an "image" block in the language, or the empty text. */
export function blockCaption(block: ContentBlock, language: string): string {
  const imageData = block.imageData ?? {};
  const info = imageData.info ?? {};
  return firstPresent(info[`annotation_${language}`], info.annotation, imageData.annotation) ?? '';
}

/** The picture of an "image" block: the phone-sized one, then `image`, then `url`. */
export function blockPicture(block: ContentBlock): string {
  return firstPresent(block.imageData?.imageMobile, block.image, block.url) ?? '';
}

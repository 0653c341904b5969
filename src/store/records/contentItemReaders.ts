import type { ChatCounters, ContentItem } from './contentItem';
import { hasText, readFlag, readList, readNumber, readRecord, readText } from './readers';

export type CtaButton = { url: string; text: string };

/** The main picture: the phone-sized copy when present, else `image`. */
export function readItemImage(item: unknown): string {
  const raw = readRecord<ContentItem>(item);
  return readText(readRecord(raw.imageData).imageMobile) || readText(raw.image);
}

/** The poster picture: the phone-sized copy when present, else `imagePoster`. */
export function readPosterImage(item: unknown): string {
  const raw = readRecord<ContentItem>(item);
  return readText(readRecord(raw.imagePosterData).imageMobile) || readText(raw.imagePoster);
}

/**
 * The chat summary of an item. A counter missing from `chatId` is taken from the item itself
 * (`responsesLength` counting as messages), else 0.
 */
export function readChatCounters(item: unknown): Required<ChatCounters> {
  const raw = readRecord<ContentItem>(item);
  const chat = readRecord<ChatCounters>(raw.chatId);
  return {
    likesCount: firstCount(chat.likesCount, raw.likesCount),
    dislikesCount: firstCount(chat.dislikesCount, raw.dislikesCount),
    messagesCount: firstCount(chat.messagesCount, raw.messagesCount, raw.responsesLength),
    dislikesSupported: readFlag(chat.dislikesSupported, readFlag(raw.dislikesSupported)),
    hidden: readFlag(chat.hidden),
  };
}

function firstCount(...values: unknown[]): number {
  for (const value of values) {
    const n = readNumber(value);
    if (n !== undefined) return n;
  }
  return 0;
}

/** Only an explicit false hides an item's discussion chat. */
export function isChatVisible(item: unknown): boolean {
  return readRecord<ContentItem>(item).visibilityChat !== false;
}

/** The main button, its label defaulting to the target; none without a target. */
export function readCtaButton(item: unknown): CtaButton | null {
  const raw = readRecord<ContentItem>(item);
  const url = readText(raw.ctaUrl);
  if (!hasText(url)) return null;
  return { url, text: readText(raw.ctaText) || url };
}

/** The two further buttons, shown only as a pair: [] unless both targets are present. */
export function readCtaPair(item: unknown): CtaButton[] {
  const raw = readRecord<ContentItem>(item);
  const pair = [
    { url: readText(raw.ctaUrl1), text: readText(raw.ctaText1) },
    { url: readText(raw.ctaUrl2), text: readText(raw.ctaText2) },
  ];
  return pair.every((button) => hasText(button.url)) ? pair : [];
}

/** The form shown on an item: `formId`, else the item's own id when it carries `elements`. */
export function readFormId(item: unknown): string {
  const raw = readRecord<ContentItem>(item);
  const formId = readText(raw.formId);
  if (hasText(formId)) return formId;
  return readList(raw.elements).length > 0 ? readText(raw.id) : '';
}

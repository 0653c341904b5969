import type { ContentPage } from '../../store/records/contentPage';

export type ContentElement =
  | { kind: 'image'; url: string }
  | { kind: 'button'; target: string; label: string }
  | { kind: 'text'; text: string };

/** The attachment an "img|" part points to; the empty number means the first one. */
function attachmentUrl(number: string, attachments: ContentPage['attachments']): string | null {
  const text = number.trim();
  const index = text === '' ? 0 : Number(text);
  if (!Number.isInteger(index) || index < 0) return null;
  const url = attachments?.[index]?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * A page description cut at "||" into its parts, in order: "img|N" a picture of the page's
 * attachments (left out when there is no such picture), "btn|target|label" a button, and any
 * other part markdown.
 */
export function getContentElementsArray(
  description: string,
  attachments?: ContentPage['attachments'],
): ContentElement[] {
  const elements: ContentElement[] = [];
  for (const part of description.split('||')) {
    if (part.startsWith('img|')) {
      const url = attachmentUrl(part.split('|')[1] ?? '', attachments);
      if (url !== null) elements.push({ kind: 'image', url });
    } else if (part.startsWith('btn|')) {
      const [, target = '', label = ''] = part.split('|');
      elements.push({ kind: 'button', target, label });
    } else {
      elements.push({ kind: 'text', text: part });
    }
  }
  return elements;
}

import { cutText } from '../../utils/cutText';
import type { CardItem } from './CardItem';

const TEXT_LENGTH = 300;
// Short words that end in a full stop inside a sentence.
const ABBREVIATIONS = new Set(
  [
    'вул',
    'просп',
    'пл',
    'пров',
    'буд',
    'обл',
    'смт',
    'ст',
    'рр',
    'тис',
    'млн',
    'млрд',
    'грн',
  ].concat(['див', 'ім', 'напр', 'хв', 'год', 'тел', 'св', 'проф', 'акад', 'д-р', 'ул', 'пр']),
);
const FULL_STOP_AT_END_OF_WORD = /\.(?=\s|$)/g;
const LAST_WORD = /([\p{L}-]+)$/u;

/** Where the first sentence ends: a full stop before a space or the end, not after an abbreviation. */
function firstSentenceEnd(text: string): number {
  for (const match of text.matchAll(FULL_STOP_AT_END_OF_WORD)) {
    const word = LAST_WORD.exec(text.slice(0, match.index))?.[1] ?? '';
    if (word.length === 1 || ABBREVIATIONS.has(word.toLowerCase())) continue;
    return match.index;
  }
  return -1;
}

/**
 * The heading and the text a news card shows: the text is the subheading, else the description,
 * cut to 300 characters; without one, a heading of two sentences gives its first sentence as the
 * heading and the rest as the text.
 */
export function newsCardTexts(item: Pick<CardItem, 'heading' | 'subheading' | 'description'>) {
  const heading = item.heading ?? '';
  const text = cutText(item.subheading || item.description, TEXT_LENGTH);
  if (text) return { heading, text };
  const end = firstSentenceEnd(heading);
  if (end < 0) return { heading, text };
  const first = heading.slice(0, end).replace(/\.+$/, '').trim();
  const rest = heading.slice(end + 1).trim();
  return first && rest ? { heading: first, text: rest } : { heading, text };
}

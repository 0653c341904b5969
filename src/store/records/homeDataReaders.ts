import type { HomeBlock } from './homeData';
import { hasText, readRecord, readText } from './readers';

/**
 * Whether a block shows for a member in `country` (a country name). A block whose `country` is
 * missing, blank or an empty list shows everywhere; otherwise only where it names that country.
 */
export function isBlockForCountry(block: unknown, country: string): boolean {
  const names = readRecord<HomeBlock>(block).country;
  if (Array.isArray(names)) return names.length === 0 || names.includes(country);
  return !hasText(names) || names === country;
}

export type PromoVariant = { kind: 'image'; aspectRatio: number } | { kind: 'icon' };

/** A promo's card: "image" or "image:" + width "x" height is a picture card, else an icon card. */
export function readPromoVariant(details: unknown): PromoVariant {
  const text = readText(details);
  if (text === 'image') return { kind: 'image', aspectRatio: 1 };
  if (!text.startsWith('image:')) return { kind: 'icon' };
  const size = text.slice('image:'.length).split('x');
  const [w, h] = size.map((part) => (part.trim() === '' ? NaN : Number(part)));
  const usable =
    size.length === 2 && w !== undefined && h !== undefined && isPositive(w) && isPositive(h);
  return { kind: 'image', aspectRatio: usable ? w / h : 1 };
}

function isPositive(n: number): boolean {
  return Number.isFinite(n) && n > 0;
}

export type PromoLayout = { kind: 'icon' } | { kind: 'image'; aspectRatio: number };

/** A width or height of the aspect: a number above zero, else nothing. */
function side(piece: string | undefined): number | undefined {
  if (piece === undefined || piece === '') return undefined;
  const value = Number(piece);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The promo's layout from its `details`: a picture whenever the text holds "image", with the
 * aspect "W" x "H" written between the first and the second ":"; an aspect that is missing,
 * unreadable, zero or negative gives a square.
 */
export function promoLayout(details: string | undefined): PromoLayout {
  if (typeof details !== 'string' || !details.includes('image')) return { kind: 'icon' };
  const [width, height] = (details.split(':')[1] ?? '').split('x');
  const w = side(width);
  const h = side(height);
  return { kind: 'image', aspectRatio: w !== undefined && h !== undefined ? w / h : 1 };
}

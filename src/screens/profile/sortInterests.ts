const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/** A copy of the keys in the order of their labels, locale-aware; an unlabelled key first. */
export function sortInterests(keys: readonly string[], label: (key: string) => string): string[] {
  return [...keys].sort((a, b) => collator.compare(label(a), label(b)));
}

/** An interest key's label: the wording "area-" and the key; empty without one. */
export const interestLabel = (wording: Record<string, string>, key: string) =>
  wording[`area-${key}`] ?? '';

type Wording = Readonly<Record<string, string | undefined>>;

/** The wording labels "area-" + key of the category keys, keys without a label left out. */
export function proceedCategories(keys: readonly string[] | null | undefined, wording: Wording) {
  const labels: string[] = [];
  for (const key of keys ?? []) {
    const label = wording[`area-${key}`];
    if (label) labels.push(label);
  }
  return labels;
}

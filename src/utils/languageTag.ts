// The app's language keys are not all language tags: "ua" and "by" are country codes.
const TAGS: Record<string, string> = { ua: 'uk', by: 'be' };

/** The BCP 47 tag of an interface language key, for the page's and readers' use. */
export function languageTag(language: string): string {
  const key = language.trim().toLowerCase();
  return TAGS[key] ?? key;
}

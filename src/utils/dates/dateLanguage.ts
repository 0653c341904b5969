import { defaultLanguage } from '../../config/buildConfig';

let languageSource: () => string = () => defaultLanguage;

/**
 * Tells the date functions where the interface language is read; the app points it at the
 * `language` of the store's system slice once the store exists.
 */
export function setDateLanguageSource(source: () => string): void {
  languageSource = source;
}

/** The current interface language, lower-cased. */
export function currentDateLanguage(): string {
  return languageSource().toLowerCase();
}

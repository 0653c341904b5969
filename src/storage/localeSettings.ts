/*
 * Keeps the language and the country as one-field records under separate keys and reads each back
 * with a default. The setters store what they are given; the checks happen on reading.
 */
import { defaultLanguage } from '../config/buildConfig';
import { COUNTRY_KEY, LANGUAGE_KEY } from './settingKeys';
import { readSetting, writeSetting } from './storedSetting';
import { optionalText, storedRecord } from './storedShapes';

/** The language codes that a stored language may hold; any other reads as the build's own. */
export const STORED_LANGUAGES: readonly string[] = ['by', 'ru', 'ua'];
export const DEFAULT_COUNTRY = 'Poland';

export async function getLanguage(): Promise<string | undefined> {
  // A stored 'ua' is returned, but 'en' is not listed and reads as defaultLanguage, so a new
  // language must also be added to STORED_LANGUAGES.
  return readSetting(LANGUAGE_KEY, defaultLanguage, (stored) => {
    const language = storedRecord(stored).language;
    return typeof language === 'string' && STORED_LANGUAGES.includes(language)
      ? language
      : defaultLanguage;
  });
}

export async function setLanguage(language: string): Promise<void> {
  writeSetting(LANGUAGE_KEY, { language });
}

export async function getCountry(): Promise<string | undefined> {
  return readSetting(
    COUNTRY_KEY,
    DEFAULT_COUNTRY,
    (stored) => optionalText(storedRecord(stored).country) || DEFAULT_COUNTRY,
  );
}

export async function setCountry(country: string): Promise<void> {
  writeSetting(COUNTRY_KEY, { country });
}

import { defaultLanguage } from '../config/buildConfig';

/** One fixed text in each interface language of the editions ("ua", "by", "ru"), and others. */
export type LanguageTexts = Readonly<
  { ua: string; by: string; ru: string } & Partial<Record<string, string>>
>;

/** The text for the interface language; else the edition's default language's; else the "ua" one. */
export function languageText(texts: LanguageTexts, language: string): string {
  return (
    (Object.hasOwn(texts, language) ? texts[language] : undefined) ??
    texts[defaultLanguage] ??
    texts.ua
  );
}

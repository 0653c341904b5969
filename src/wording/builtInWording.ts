import type { LanguageTexts } from './languageText';

/**
 * Texts of the wording keys the app uses that a server's wording may not hold, so that no message
 * or button is left without a text. A text the server sends for the key wins. Keep the keys in
 * alphabetical order, and list each in the README for the server's editors.
 */
export const BUILT_IN_WORDING: Readonly<Record<string, LanguageTexts>> = {
  'system-pin-check-error': {
    ua: 'Не вдалося перевірити PIN. Спробуйте ще раз',
    by: 'Не ўдалося праверыць PIN. Паспрабуйце яшчэ раз',
  },
};

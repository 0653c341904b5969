import type { LanguageTexts } from './languageText';

/**
 * Texts of the wording keys the app uses that a server's wording may not hold, so that no message
 * or button is left without a text. A text the server sends for the key wins. Keep the keys in
 * alphabetical order, and list each in the README for the server's editors.
 */
export const BUILT_IN_WORDING: Readonly<Record<string, LanguageTexts>> = {
  'system-load-empty': { ua: 'Тут поки нічого немає', by: 'Тут пакуль нічога няма' },
  'system-load-error': {
    ua: 'Не вдалося завантажити. Перевірте з’єднання',
    by: 'Не ўдалося загрузіць. Праверце злучэнне',
  },
  'system-load-retry': { ua: 'Спробувати ще раз', by: 'Паспрабаваць яшчэ раз' },
};

import type { LanguageTexts } from './languageText';

/**
 * Texts of the wording keys the app uses that a server's wording may not hold, so that no message
 * or button is left without a text. A text the server sends for the key wins. Keep the keys in
 * alphabetical order, and list each in the README for the server's editors.
 */
export const BUILT_IN_WORDING: Readonly<Record<string, LanguageTexts>> = {
  'community-policy-accept-error': {
    ua: 'Не вдалося прийняти правила. Спробуйте ще раз.',
    by: 'Не атрымалася прыняць правілы. Паспрабуйце яшчэ раз.',
  },
  'community-subscription-error': {
    ua: 'Не вдалося змінити участь у спільноті. Спробуйте ще раз.',
    by: 'Не атрымалася змяніць удзел у суполцы. Паспрабуйце яшчэ раз.',
  },
  'profile-image-pick-error': {
    ua: 'Браузер не передав вибране зображення, тож його не надіслано. Виберіть його ще раз.',
    by: 'Браўзер не перадаў абраны відарыс, таму яго не адпраўлена. Абярыце яго яшчэ раз.',
  },
};

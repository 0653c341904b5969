import type { LanguageTexts } from './languageText';

/**
 * Texts of the wording keys the app uses that a server's wording may not hold, so that no message
 * or button is left without a text. A text the server sends for the key wins. Keep the keys in
 * alphabetical order, and list each in the README for the server's editors.
 */
export const BUILT_IN_WORDING: Readonly<Record<string, LanguageTexts>> = {
  'chat-message-send-error': {
    ua: 'Не вдалося надіслати повідомлення. Спробуйте ще раз',
    by: 'Не ўдалося адправіць паведамленне. Паспрабуйце яшчэ раз',
  },
  'community-policy-accept-error': {
    ua: 'Не вдалося прийняти правила. Спробуйте ще раз.',
    by: 'Не атрымалася прыняць правілы. Паспрабуйце яшчэ раз.',
  },
  'community-subscription-error': {
    ua: 'Не вдалося змінити участь у спільноті. Спробуйте ще раз.',
    by: 'Не атрымалася змяніць удзел у суполцы. Паспрабуйце яшчэ раз.',
  },
  'content-zoom': { ua: 'Збільшити', by: 'Павялічыць' },
  'event-details-back': { ua: 'Назад', by: 'Назад' },
  'event-details-calendar': { ua: 'Додати в календар', by: 'Дадаць у каляндар' },
  'event-details-call': { ua: 'Зателефонувати', by: 'Патэлефанаваць' },
  'event-details-empty': {
    ua: 'Цієї сторінки вже немає або посилання застаріло.',
    by: 'Гэтай старонкі ўжо няма або спасылка састарэла.',
  },
  'event-details-mail': { ua: 'Написати листа', by: 'Напісаць ліст' },
  'event-details-qr': { ua: 'Реєстрація учасників', by: 'Рэгістрацыя ўдзельнікаў' },
  'event-details-share': { ua: 'Поділитися', by: 'Падзяліцца' },
  'interest-refresh': { ua: 'Оновити добірку', by: 'Абнавіць падборку' },
  'login-link-confirm': { ua: 'Увійти як', by: 'Увайсці як' },
  'meeting-add-error': {
    ua: 'Не вдалося створити зустріч. Спробуйте ще раз.',
    by: 'Не ўдалося стварыць сустрэчу. Паспрабуйце яшчэ раз.',
  },
  'meeting-delete-error': {
    ua: 'Не вдалося видалити зустріч. Спробуйте ще раз.',
    by: 'Не ўдалося выдаліць сустрэчу. Паспрабуйце яшчэ раз.',
  },
  'profile-image-pick-error': {
    ua: 'Браузер не передав вибране зображення, тож його не надіслано. Виберіть його ще раз.',
    by: 'Браўзер не перадаў абраны відарыс, таму яго не адпраўлена. Абярыце яго яшчэ раз.',
  },
  'system-load-empty': { ua: 'Тут поки нічого немає', by: 'Тут пакуль нічога няма' },
  'system-load-error': {
    ua: 'Не вдалося завантажити. Перевірте з’єднання',
    by: 'Не ўдалося загрузіць. Праверце злучэнне',
  },
  'system-load-retry': { ua: 'Спробувати ще раз', by: 'Паспрабаваць яшчэ раз' },
  'system-login-ended': {
    ua: 'Ваш вхід завершився. Увійдіть знову.',
    by: 'Ваш уваход скончыўся. Увайдзіце зноў.',
  },
  'system-pin-check-error': {
    ua: 'Не вдалося перевірити PIN. Спробуйте ще раз',
    by: 'Не ўдалося праверыць PIN. Паспрабуйце яшчэ раз',
  },
};

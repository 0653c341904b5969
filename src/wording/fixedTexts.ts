import type { LanguageTexts } from './languageText';

/**
 * The app's own texts, those that are no wording keys, in each interface language. A text that
 * a caller completes (a count, a date) ends where the value follows.
 */
export const FIXED_TEXTS = {
  // Shared
  arView: { ua: 'Переглянути в AR', by: 'Паглядзець у AR' },
  back: { ua: 'Назад', by: 'Назад' },
  close: { ua: 'Закрити', by: 'Закрыць' },
  loading: { ua: 'завантаження...', by: 'загрузка...' },
  online: { ua: 'онлайн', by: 'анлайн' },
  route: { ua: 'маршрут', by: 'маршрут' },

  // Stories
  storyDiscount: { ua: 'Знижка ', by: 'Зніжка ' },
  storyNext: { ua: 'Наступна історія', by: 'Наступная гісторыя' },
  storyPrevious: { ua: 'Попередня історія', by: 'Папярэдняя гісторыя' },
  storyWatch: { ua: 'Дивитися', by: 'Глядзець' },

  // Search
  searchAIResults: { ua: 'AI-пропозиції', by: 'AI прапановы' },
  searchTitle: { ua: 'Пошук', by: 'Пошук' },
  searchWordResults: { ua: 'Пошук за словом', by: 'Пошук па слову' },

  // Map
  mapTitle: { ua: 'Мапа', by: 'Мапа' },
  mapChooserTitle: { ua: 'Відкрити на мапі', by: 'Адкрыць на мапе' },
  mapChooserMessage: { ua: 'Якою програмою відкрити?', by: 'Якой праграмай адкрыць?' },
  mapChooserCancel: { ua: 'Скасувати', by: 'Скасаваць' },

  // The map switch of a community page
  mapSwitchToList: { ua: 'Показати списком', by: 'Паказаць спісам' },
  mapSwitchToMap: { ua: 'Показати на мапі', by: 'Паказаць на мапе' },

  // The travel teaser of the home feed
  travelGuestsFrom: { ua: 'гості з країн', by: 'госця з краін' },
  travelGuestsIncredible: { ua: 'неймовірні', by: 'неверагодных' },
  travelOriginCzechia: { ua: 'Чехія', by: 'Чэхiя' },
  travelOriginLithuania: { ua: 'Литва', by: 'Лiтва' },
  travelOriginUsa: { ua: 'США', by: 'ЗША' },

  // Account
  archetypesTitle: { ua: 'Архетипи', by: 'Архетыпы' },
  citySearchPlaceholder: { ua: 'Варшава, Польща', by: 'Варшава, Польшча' },

  // Participation and chat
  formNext: { ua: 'Далі', by: 'Далей' },
  messageOnModeration: { ua: 'на модерації...', by: 'на мадэрацыі...' },
  petitionSignedBy: { ua: 'Підписали: ', by: 'Падпісалі: ' },

  // News and media
  mediaChannels: { ua: 'Канали', by: 'Каналы' },
  mediaTitle: { ua: 'Медіа', by: 'Медыя' },
  newsChannelsChoice: { ua: 'Вибір каналів новин', by: 'Выбар каналаў навін' },
  newsReduceEvents: { ua: 'Прибрати події', by: 'Прыбраць падзеі' },
  newsReduceGlobal: { ua: 'Прибрати світові новини', by: 'Прыбраць глабальныя навіны' },
  newsReduceNegative: {
    ua: 'Зменшити кількість негативних новин',
    by: 'Зменьшыць колькасць негатыўных навін',
  },
  newsReducePolitics: { ua: 'Зменшити кількість політики', by: 'Зменьшыць колькасць палітыкі' },
  newsReduceYoutube: { ua: 'Прибрати новини з YouTube', by: 'Прыбраць навіны з YouTube' },
  newsSimilar: { ua: 'Схожі новини', by: 'Падобныя навіны' },
  newsTabAll: { ua: 'Усі', by: 'Усе' },
  newsTabGlobal: { ua: 'Світ', by: 'Свет' },
  newsTabNational: { ua: 'Новини', by: 'Навіны' },
  newsTabVideos: { ua: 'Відео', by: 'Відэа' },

  // Community programmes
  programBudget: { ua: 'орієнтовний бюджет: ', by: 'прыкладны бюджэт: ' },
  programEnd: { ua: 'завершення: ', by: 'завяршэнне: ' },
  programLeader: { ua: 'лідер: ', by: 'лiдар: ' },
  programStart: { ua: 'початок: ', by: 'пачатак: ' },

  // QR check-in
  qrAllowed: { ua: 'ДОЗВОЛЕНО', by: 'ДАЗВОЛЕНА' },
  qrCameraRefused: { ua: 'Немає доступу до камери', by: 'Няма доступу да камеры' },
  qrCameraRequest: { ua: 'Запит дозволу на камеру', by: 'Запыт дазволу на камеру' },
  qrDenied: { ua: 'НЕ СХВАЛЕНО', by: 'НЕ ЗАЦВЕРДЖАНА' },
  qrError: { ua: 'ПОМИЛКА В QR-КОДІ', by: 'ПАМЫЛКА Ў QR-КОДЗЕ' },
  qrFailed: { ua: 'ПЕРЕВІРКА НЕ ВДАЛАСЯ', by: 'ПРАВЕРКА НЕ ЎДАЛАСЯ' },
  qrPasses: { ua: 'проходів: ', by: 'праходаў: ' },
  qrScanNew: { ua: 'Сканувати новий QR', by: 'Сканаваць новы QR' },
  qrTitle: { ua: 'QR-сканер', by: 'QR-сканер' },
} as const satisfies Record<string, LanguageTexts>;

export type FixedTextKey = keyof typeof FIXED_TEXTS;

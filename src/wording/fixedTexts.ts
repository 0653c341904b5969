/*
 * Maps each text key to one string per interface language and derives the type of valid keys from
 * that same table. `fixedText` in useFixedText.ts takes the entry of a key and hands it to
 * `languageText`, which tries the language asked for, then the edition's default language, then
 * "ua". `satisfies` makes the compiler demand "ua", "by" and "ru" in each entry, while `as const`
 * keeps every string literal and the table readonly. A space at the end of an entry, as in "Знижка
 * ", belongs to the text and sets it off from the value. The suite in fixedTexts.test.ts refuses
 * blank entries and ones without two Cyrillic letters in a row.
 */
import type { LanguageTexts } from './languageText';

/**
 * The app's own texts, those that are no wording keys, in each interface language. A text that
 * a caller completes (a count, a date) ends where the value follows.
 */
export const FIXED_TEXTS = {
  // Shared
  arView: { ua: 'Переглянути в AR', by: 'Паглядзець у AR', ru: 'Посмотреть в AR' },
  back: { ua: 'Назад', by: 'Назад', ru: 'Назад' },
  close: { ua: 'Закрити', by: 'Закрыць', ru: 'Закрыть' },
  loading: { ua: 'завантаження...', by: 'загрузка...', ru: 'загрузка...' },
  online: { ua: 'онлайн', by: 'анлайн', ru: 'онлайн' },
  route: { ua: 'маршрут', by: 'маршрут', ru: 'маршрут' },

  // Stories
  storyDiscount: { ua: 'Знижка ', by: 'Зніжка ', ru: 'Скидка ' },
  storyNext: { ua: 'Наступна історія', by: 'Наступная гісторыя', ru: 'Следующая история' },
  storyPrevious: { ua: 'Попередня історія', by: 'Папярэдняя гісторыя', ru: 'Предыдущая история' },
  storyWatch: { ua: 'Дивитися', by: 'Глядзець', ru: 'Смотреть' },

  // Search
  searchAIResults: { ua: 'AI-пропозиції', by: 'AI прапановы', ru: 'AI-предложения' },
  searchTitle: { ua: 'Пошук', by: 'Пошук', ru: 'Поиск' },
  searchWordResults: { ua: 'Пошук за словом', by: 'Пошук па слову', ru: 'Поиск по слову' },

  // Map
  mapTitle: { ua: 'Мапа', by: 'Мапа', ru: 'Карта' },
  mapChooserTitle: { ua: 'Відкрити на мапі', by: 'Адкрыць на мапе', ru: 'Открыть на карте' },
  mapChooserMessage: {
    ua: 'Якою програмою відкрити?',
    by: 'Якой праграмай адкрыць?',
    ru: 'Какой программой открыть?',
  },
  mapChooserCancel: { ua: 'Скасувати', by: 'Скасаваць', ru: 'Отмена' },

  // The map switch of a community page
  mapSwitchToList: { ua: 'Показати списком', by: 'Паказаць спісам', ru: 'Показать списком' },
  mapSwitchToMap: { ua: 'Показати на мапі', by: 'Паказаць на мапе', ru: 'Показать на карте' },

  // The travel teaser of the home feed
  travelGuestsFrom: { ua: 'гості з країн', by: 'госця з краін', ru: 'гостей из стран' },
  travelGuestsIncredible: { ua: 'неймовірні', by: 'неверагодных', ru: 'невероятных' },
  travelOriginCzechia: { ua: 'Чехія', by: 'Чэхiя', ru: 'Чехия' },
  travelOriginLithuania: { ua: 'Литва', by: 'Лiтва', ru: 'Литва' },
  travelOriginUsa: { ua: 'США', by: 'ЗША', ru: 'США' },

  // Account
  archetypesTitle: { ua: 'Архетипи', by: 'Архетыпы', ru: 'Архетипы' },
  citySearchPlaceholder: { ua: 'Варшава, Польща', by: 'Варшава, Польшча', ru: 'Варшава, Польша' },

  // Participation and chat
  formNext: { ua: 'Далі', by: 'Далей', ru: 'Далее' },
  messageOnModeration: { ua: 'на модерації...', by: 'на мадэрацыі...', ru: 'на модерации...' },
  petitionSignedBy: { ua: 'Підписали: ', by: 'Падпісалі: ', ru: 'Подписали: ' },

  // News and media
  mediaChannels: { ua: 'Канали', by: 'Каналы', ru: 'Каналы' },
  mediaTitle: { ua: 'Медіа', by: 'Медыя', ru: 'Медиа' },
  newsChannelsChoice: {
    ua: 'Вибір каналів новин',
    by: 'Выбар каналаў навін',
    ru: 'Выбор каналов новостей',
  },
  newsReduceEvents: { ua: 'Прибрати події', by: 'Прыбраць падзеі', ru: 'Убрать события' },
  newsReduceGlobal: {
    ua: 'Прибрати світові новини',
    by: 'Прыбраць глабальныя навіны',
    ru: 'Убрать мировые новости',
  },
  newsReduceNegative: {
    ua: 'Зменшити кількість негативних новин',
    by: 'Зменьшыць колькасць негатыўных навін',
    ru: 'Уменьшить количество негативных новостей',
  },
  newsReducePolitics: {
    ua: 'Зменшити кількість політики',
    by: 'Зменьшыць колькасць палітыкі',
    ru: 'Уменьшить количество политики',
  },
  newsReduceYoutube: {
    ua: 'Прибрати новини з YouTube',
    by: 'Прыбраць навіны з YouTube',
    ru: 'Убрать новости с YouTube',
  },
  newsSimilar: { ua: 'Схожі новини', by: 'Падобныя навіны', ru: 'Похожие новости' },
  newsTabAll: { ua: 'Усі', by: 'Усе', ru: 'Все' },
  newsTabGlobal: { ua: 'Світ', by: 'Свет', ru: 'Мир' },
  newsTabNational: { ua: 'Новини', by: 'Навіны', ru: 'Новости' },
  newsTabVideos: { ua: 'Відео', by: 'Відэа', ru: 'Видео' },

  // Community programmes
  programBudget: {
    ua: 'орієнтовний бюджет: ',
    by: 'прыкладны бюджэт: ',
    ru: 'ориентировочный бюджет: ',
  },
  programEnd: { ua: 'завершення: ', by: 'завяршэнне: ', ru: 'завершение: ' },
  programLeader: { ua: 'лідер: ', by: 'лiдар: ', ru: 'лидер: ' },
  programStart: { ua: 'початок: ', by: 'пачатак: ', ru: 'начало: ' },

  // QR check-in
  qrAllowed: { ua: 'ДОЗВОЛЕНО', by: 'ДАЗВОЛЕНА', ru: 'РАЗРЕШЕНО' },
  qrCameraRefused: {
    ua: 'Немає доступу до камери',
    by: 'Няма доступу да камеры',
    ru: 'Нет доступа к камере',
  },
  qrCameraRequest: {
    ua: 'Запит дозволу на камеру',
    by: 'Запыт дазволу на камеру',
    ru: 'Запрос разрешения на камеру',
  },
  qrDenied: { ua: 'НЕ СХВАЛЕНО', by: 'НЕ ЗАЦВЕРДЖАНА', ru: 'НЕ ОДОБРЕНО' },
  qrError: { ua: 'ПОМИЛКА В QR-КОДІ', by: 'ПАМЫЛКА Ў QR-КОДЗЕ', ru: 'ОШИБКА В QR-КОДЕ' },
  qrFailed: { ua: 'ПЕРЕВІРКА НЕ ВДАЛАСЯ', by: 'ПРАВЕРКА НЕ ЎДАЛАСЯ', ru: 'ПРОВЕРКА НЕ УДАЛАСЬ' },
  qrPasses: { ua: 'проходів: ', by: 'праходаў: ', ru: 'проходов: ' },
  qrScanNew: { ua: 'Сканувати новий QR', by: 'Сканаваць новы QR', ru: 'Сканировать новый QR' },
  qrTitle: { ua: 'QR-сканер', by: 'QR-сканер', ru: 'QR-сканер' },
} as const satisfies Record<string, LanguageTexts>;

/**
 * The union of the table's own keys: a new entry joins it by itself, and a renamed or removed one
 * turns the remaining typed uses of the old key into compile errors. It stays that narrow because
 * the table is checked with `satisfies`; annotated as `Record<string, LanguageTexts>` instead,
 * `keyof` would give `string` and a misspelt key would compile. `fixedText` depends on this, since
 * it indexes the table with no check: an unknown key would pass undefined to `languageText`, where
 * `Object.hasOwn` throws. An unknown language needs no such guard: "en" with "newsSimilar" falls
 * back and, where "ua" is the default, reads "Схожі новини".
 */
export type FixedTextKey = keyof typeof FIXED_TEXTS;

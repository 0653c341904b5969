import { defaultLanguage } from '../../config/buildConfig';

/** The languages that have day and month names. */
export type DateLanguage = 'ru' | 'by' | 'en' | 'ua';

// Genitive month names, January first. The "by" names are written with the Latin capital I.
export const MONTH_NAMES: Record<DateLanguage, readonly string[]> = {
  ru: [
    'ЯНВАРЯ',
    'ФЕВРАЛЯ',
    'МАРТА',
    'АПРЕЛЯ',
    'МАЯ',
    'ИЮНЯ',
    'ИЮЛЯ',
    'АВГУСТА',
    'СЕНТЯБРЯ',
    'ОКТЯБРЯ',
    'НОЯБРЯ',
    'ДЕКАБРЯ',
  ],
  by: [
    'СТУДЗЕНЯ',
    'ЛЮТАГА',
    'САКАВIКА',
    'КРАСАВIКА',
    'МАЯ',
    'ЧЭРВЕНЯ',
    'ЛIПЕНЯ',
    'ЖНIЎНЯ',
    'ВЕРАСНЯ',
    'КАСТРЫЧНIКА',
    'ЛIСТАПАДА',
    'СНЕЖНЯ',
  ],
  en: [
    'JANUARY',
    'FEBRUARY',
    'MARCH',
    'APRIL',
    'MAY',
    'JUNE',
    'JULY',
    'AUGUST',
    'SEPTEMBER',
    'OCTOBER',
    'NOVEMBER',
    'DECEMBER',
  ],
  ua: [
    'СІЧНЯ',
    'ЛЮТОГО',
    'БЕРЕЗНЯ',
    'КВІТНЯ',
    'ТРАВНЯ',
    'ЧЕРВНЯ',
    'ЛИПНЯ',
    'СЕРПНЯ',
    'ВЕРЕСНЯ',
    'ЖОВТНЯ',
    'ЛИСТОПАДА',
    'ГРУДНЯ',
  ],
};

/** Weekday names, Monday first. */
export const WEEKDAY_NAMES: Record<DateLanguage, readonly string[]> = {
  ru: ['ПОНЕДЕЛЬНИК', 'ВТОРНИК', 'СРЕДА', 'ЧЕТВЕРГ', 'ПЯТНИЦА', 'СУББОТА', 'ВОСКРЕСЕНЬЕ'],
  by: ['ПАНЯДЗЕЛАК', 'АЎТОРАК', 'СЕРАДА', 'ЧАЦВЕР', 'ПЯТНІЦА', 'СУБОТА', 'НЯДЗЕЛЯ'],
  en: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
  ua: ['ПОНЕДІЛОК', 'ВІВТОРОК', 'СЕРЕДА', 'ЧЕТВЕР', "П'ЯТНИЦЯ", 'СУБОТА', 'НЕДІЛЯ'],
};

const DATE_LANGUAGES: readonly string[] = ['ru', 'by', 'en', 'ua'];

function isDateLanguage(language: string): language is DateLanguage {
  return DATE_LANGUAGES.includes(language);
}

/** The date language of an interface language; one without names falls back to the build's own. */
export function dateLanguageOf(language: string): DateLanguage {
  const code = language.toLowerCase();
  const fallback: DateLanguage = isDateLanguage(defaultLanguage) ? defaultLanguage : 'en';
  return isDateLanguage(code) ? code : fallback;
}

/** The name tables of a language; a language without names falls back to the build's own. */
export function dateNamesOf(language: string): {
  months: readonly string[];
  weekdays: readonly string[];
} {
  const key = dateLanguageOf(language);
  return { months: MONTH_NAMES[key], weekdays: WEEKDAY_NAMES[key] };
}

/*
 * Checks the date texts built from day, month and year. The language source is shared module
 * state, so it is put back to Ukrainian after each test; the tests that name no language count on
 * that.
 */
import { MONTH_NAMES } from './dateNames';
import { setDateLanguageSource } from './dateLanguage';
import {
  dateToFullStringDate,
  dateToNumberDate,
  dateToStringDate,
  getTextDate,
  getTextDateNums,
  toBrowserDate,
} from './textDate';

// Every expectation here holds in any time zone: days, months and years are read in UTC.
afterEach(() => setDateLanguageSource(() => 'ua'));

describe('getTextDate', () => {
  // Shortening takes the first three letters of the genitive name, so "ЛЮТАГА" becomes "лют".
  it.each([
    // date, short, lower, language, expected
    ['2024-11-16', false, false, 'ua', '16 ЛИСТОПАДА'],
    ['2024-11-16', true, true, 'ua', '16 лис'],
    ['2024-11-16', true, false, 'en', '16 NOV'],
    ['2024-03-01', false, true, 'ru', '1 марта'],
    ['2024-03-01', false, false, 'by', '1 САКАВIКА'],
    ['2024-12-31', false, false, 'ru', '31 ДЕКАБРЯ'],
    ['2025-01-01', false, false, 'by', '1 СТУДЗЕНЯ'],
    ['2024-02-29', true, true, 'by', '29 лют'],
  ])('%s short=%s lower=%s in %s gives %s', (date, short, lower, language, expected) => {
    expect(getTextDate(date, short, lower, language)).toBe(expected);
  });

  // The source is read anew on each call, so switching it within the test takes effect at once.
  it('uses the current interface language, lower-cased, when none is given', () => {
    setDateLanguageSource(() => 'EN');
    expect(getTextDate('2024-11-16')).toBe('16 NOVEMBER');
    setDateLanguageSource(() => 'by');
    expect(dateToStringDate('2024-08-05')).toBe('5 жнiўня');
  });

  it('keeps the Latin capital I in the Belarusian month names', () => {
    const withI = MONTH_NAMES.by.filter((name) => name.includes('I'));
    expect(withI).toEqual([
      'САКАВIКА',
      'КРАСАВIКА',
      'ЛIПЕНЯ',
      'ЖНIЎНЯ',
      'КАСТРЫЧНIКА',
      'ЛIСТАПАДА',
    ]);
    expect(MONTH_NAMES.by.join('')).not.toContain('\u0406');
  });

  it('reads epoch milliseconds and date values too', () => {
    const instant = Date.UTC(2024, 10, 16, 12);
    expect(getTextDate(instant, false, false, 'en')).toBe('16 NOVEMBER');
    expect(getTextDate(new Date(instant), false, false, 'en')).toBe('16 NOVEMBER');
  });
});

describe('dates on the UTC calendar near midnight, month ends and year ends', () => {
  // The row with offset -02:00 is 00:30 UTC on the next day, so 31 March turns into 1 April. The
  // last column differs from the second only for days below 10, which it writes without a leading
  // zero.
  it.each([
    ['2024-11-16', '16 листопада 2024', '16.11', '2024-11-16', '16.11'],
    ['2024-12-31T23:30:00Z', '31 грудня 2024', '31.12', '2024-12-31', '31.12'],
    ['2025-01-01T00:00:00.000Z', '1 січня 2025', '01.01', '2025-01-01', '1.01'],
    ['2025-01-01T02:00:00Z', '1 січня 2025', '01.01', '2025-01-01', '1.01'],
    ['2024-02-29T23:59:59Z', '29 лютого 2024', '29.02', '2024-02-29', '29.02'],
    ['2024-03-31T22:30:00-02:00', '1 квітня 2024', '01.04', '2024-04-01', '1.04'],
    ['2024-06-30T23:59:59.999+00:00', '30 червня 2024', '30.06', '2024-06-30', '30.06'],
  ])('%s', (date, full, numeric, browser, nums) => {
    expect(dateToFullStringDate(date)).toBe(full);
    expect(dateToNumberDate(date)).toBe(numeric);
    expect(toBrowserDate(date)).toBe(browser);
    expect(getTextDateNums(date)).toBe(nums);
  });
});

describe('options of the wrappers', () => {
  // These wrappers take lower before short, the reverse of getTextDate, so (false, true) means
  // upper case and shortened.
  it('dateToStringDate and dateToFullStringDate are lower-case and whole by default', () => {
    expect(dateToStringDate('2024-11-16')).toBe('16 листопада');
    expect(dateToStringDate('2024-11-16', false, true)).toBe('16 ЛИС');
    expect(dateToFullStringDate('2024-11-16', false, true)).toBe('16 ЛИС 2024');
  });

  // An empty suffix counts as none, so no trailing comma appears.
  it.each([
    [undefined, '16.11'],
    ['', '16.11'],
    ['19:00', '16.11, 19:00'],
  ])('dateToNumberDate with the suffix %p gives %s', (suffix, expected) => {
    expect(dateToNumberDate('2024-11-16', suffix)).toBe(expected);
  });
});

describe('a date that cannot be read', () => {
  // Month 13 makes the date invalid instead of rolling over into the next year. The suffix is
  // dropped too, since the date is checked first.
  it.each(['not a date', '', '2024-13-45'])('%p gives empty texts', (date) => {
    expect(getTextDate(date)).toBe('');
    expect(dateToStringDate(date)).toBe('');
    expect(dateToFullStringDate(date)).toBe('');
    expect(dateToNumberDate(date, '19:00')).toBe('');
    expect(getTextDateNums(date)).toBe('');
    expect(toBrowserDate(date)).toBe('');
  });
});

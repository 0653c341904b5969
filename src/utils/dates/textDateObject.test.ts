/*
 * Checks how a date splits into day, month, year and weekday on the UTC calendar, and how the
 * `short` and `lower` flags shape the names. Each case with a readable date names its language, so
 * the interface language cannot change the result.
 */
import { getTextDateObject } from './textDateObject';

describe('getTextDateObject', () => {
  it('gives day, short lower-case month and weekday by default', () => {
    expect(getTextDateObject('2024-11-16', undefined, undefined, 'ua')).toEqual({
      date: '16',
      month: 'лис',
      year: 2024,
      day: 'суб',
    });
  });

  it('keeps whole upper-case names when not short', () => {
    expect(getTextDateObject('2024-11-16', false, false, 'ru')).toEqual({
      date: '16',
      month: 'НОЯБРЯ',
      year: 2024,
      day: 'СУББОТА',
    });
  });

  // `lower` reaches only the month; the weekday is lower-cased together with its cut to three
  // letters, under `short`.
  it('keeps the weekday whole and upper-case even when the month is lower-cased', () => {
    expect(getTextDateObject('2024-11-16', false, true, 'en')).toMatchObject({
      month: 'november',
      day: 'SATURDAY',
    });
  });

  it.each([
    // A Monday and a Sunday are the first and last names of the table, read in UTC.
    ['2024-11-18', 'ua', 'ПОНЕДІЛОК'],
    ['2024-11-17', 'ua', 'НЕДІЛЯ'],
    ['2024-11-15', 'ua', "П'ЯТНИЦЯ"],
    ['2024-11-19', 'by', 'АЎТОРАК'],
    ['2024-11-15', 'by', 'ПЯТНІЦА'],
    ['2024-12-31T23:30:00Z', 'en', 'TUESDAY'],
    ['2025-01-01T00:30:00Z', 'ru', 'СРЕДА'],
  ])('%s in %s falls on %s', (date, language, weekday) => {
    // Sunday is 0 for getUTCDay, so (0 + 6) % 7 picks index 6, the last name.
    expect(getTextDateObject(date, false, false, language).day).toBe(weekday);
  });

  // West of UTC by over an hour, a local read would still give 2024.
  it('reads the year on the UTC calendar at the turn of the year', () => {
    expect(getTextDateObject('2025-01-01T01:00:00Z', true, true, 'en')).toEqual({
      date: '1',
      month: 'jan',
      year: 2025,
      day: 'wed',
    });
  });

  it('gives empty texts, the year included, for a date that cannot be read', () => {
    expect(getTextDateObject('soon')).toEqual({ date: '', month: '', year: '', day: '' });
  });
});

/*
 * Checks the two functions that depend on the device's local day, with the clock frozen at a
 * chosen local time. The fake clock is removed after each test so that it cannot leak into the
 * next.
 */
import { getTomorrow } from './getTomorrow';
import { isToday } from './isToday';

afterEach(() => jest.useRealTimers());

type LocalTime = readonly [year: number, month: number, day: number, hour: number, minute: number];

/**
 * Months count from zero as in the Date constructor, so [2024, 10, 16, 0, 1] is 16 November, one
 * minute past midnight.
 */
function atLocal([year, month, day, hour, minute]: LocalTime): void {
  jest.useFakeTimers({ now: new Date(year, month, day, hour, minute) });
}

describe('isToday', () => {
  it.each([
    // local now, date text, expected
    [[2024, 10, 16, 0, 1], '2024-11-16', true],
    [[2024, 10, 16, 23, 59], '2024-11-16', true],
    [[2024, 10, 16, 23, 59], '2024-11-17', false],
    [[2024, 10, 17, 0, 0], '2024-11-16', false],
    [[2024, 11, 31, 23, 30], '2024-12-31', true],
    [[2025, 0, 1, 0, 30], '2024-12-31', false],
    [[2025, 0, 1, 0, 30], '2025-01-01', true],
  ] as const)('at local %j, %s is today: %s', (now, date, expected) => {
    atLocal(now);
    expect(isToday(date)).toBe(expected);
  });

  it('is false for a date that cannot be read', () => {
    expect(isToday('today')).toBe(false);
  });
});

describe('getTomorrow', () => {
  it.each([
    [
      [2024, 0, 31, 23, 30],
      [2024, 1, 1],
    ],
    [
      [2024, 1, 28, 12, 0],
      [2024, 1, 29],
    ],
    [
      [2024, 11, 31, 23, 59],
      [2025, 0, 1],
    ],
    // Over a change to summer time the local clock time stays.
    [
      [2024, 2, 9, 12, 0],
      [2024, 2, 10],
    ],
    [
      [2024, 2, 30, 12, 0],
      [2024, 2, 31],
    ],
  ] as const)('at local %j gives the next calendar day %j', (now, [year, month, day]) => {
    atLocal(now);
    const tomorrow = getTomorrow();
    expect([tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate()]).toEqual([
      year,
      month,
      day,
    ]);
    // Moving the date field instead of adding 24 hours keeps the clock time even where the day
    // between is 23 hours long.
    expect([tomorrow.getHours(), tomorrow.getMinutes()]).toEqual([now[3], now[4]]);
  });
});

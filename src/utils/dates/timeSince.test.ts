import { timeSince } from './timeSince';

const NOW = Date.UTC(2025, 0, 1, 0, 0, 30);
const DAY = 86_400;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('timeSince', () => {
  it.each([
    [0, '0 с'],
    [59, '59 с'],
    [60, '60 с'],
    [61, '1 хв'],
    [90, '1 хв'],
    [3_600, '60 хв'],
    [3_601, '1 год'],
    [25 * 3_600, '1 д'],
    [DAY, '24 год'],
    [30 * DAY, '30 д'],
    [45 * DAY, '1 міс'],
    [365 * DAY, '12 міс'],
    [365 * DAY + 1, '1 р'],
    [3 * 365 * DAY, '3 р'],
  ])('%i seconds ago gives %s in the interface language "ua"', (secondsAgo, expected) => {
    expect(timeSince(NOW - secondsAgo * 1000)).toBe(expected);
  });

  it.each([
    ['by', ['3 г', '2 мес', '2 д', '2 ч', '2 м', '5 с']],
    ['en', ['3 y', '2 mo', '2 d', '2 h', '2 min', '5 s']],
    ['ua', ['3 р', '2 міс', '2 д', '2 год', '2 хв', '5 с']],
    ['xx', ['3 р', '2 міс', '2 д', '2 год', '2 хв', '5 с']],
  ])('writes the units of "%s"', (language, expected) => {
    const ages = [3 * 365 * DAY, 60 * DAY, 2 * DAY, 7_200, 120, 5];
    expect(ages.map((secondsAgo) => timeSince(NOW - secondsAgo * 1000, language))).toEqual(
      expected,
    );
  });

  it('tells years from hours', () => {
    expect(timeSince(NOW - 2 * 3_600_000)).not.toBe(timeSince(NOW - 2 * 365 * DAY * 1000));
  });

  it.each([
    [-59_999, '59 с'],
    // A time a little ahead of the device clock.
    [400, '0 с'],
    [1_500, '-1 с'],
  ])('drops the fractions of a second (%i ms ahead gives %s)', (msAhead, expected) => {
    expect(timeSince(NOW + msAhead)).toBe(expected);
  });

  it('reads date texts across the turn of the year', () => {
    expect(timeSince('2024-12-31T23:59:00Z')).toBe('1 хв');
    expect(timeSince('2024-12-31')).toBe('1 д');
  });

  it('gives an empty text for a date that cannot be read', () => {
    expect(timeSince('yesterday')).toBe('');
  });
});

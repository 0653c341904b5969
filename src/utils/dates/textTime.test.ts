/*
 * Checks the clock time alone and joined to a date. The time follows the local zone and the date
 * the UTC calendar, so expected times come from local date parts or `localClock` and hold wherever
 * the tests run. Calls that name no language expect Ukrainian month names, which needs a build
 * whose default language is "ua".
 */
import { dateToFullStringDate } from './textDate';
import { dateToStringDateTime, getTextDateTime, getTextTime } from './textTime';

// Clock times follow the zone the tests run in; Intl gives the expected local time.
const localClock = new Intl.DateTimeFormat('en-GB', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

describe('getTextTime', () => {
  // Separate numbers make a local date, with months counted from 0: 11 is December.
  it.each([
    [new Date(2024, 11, 31, 23, 30), '23:30'],
    [new Date(2025, 0, 1, 0, 5), '00:05'],
    [new Date(2024, 10, 16, 9, 7), '09:07'],
  ])('shows a local clock time %s as %s in every zone', (date, expected) => {
    expect(getTextTime(date)).toBe(expected);
    expect(getTextTime(date.getTime())).toBe(expected);
  });

  it.each(['2024-12-31T23:30:00Z', '2025-01-01T00:00:00Z', '2024-11-16T19:00:00+02:00'])(
    'shows %s on the local clock',
    (date) => {
      expect(getTextTime(date)).toBe(localClock.format(new Date(date)));
    },
  );

  it('reads the date on the UTC calendar while the time is local', () => {
    const date = '2024-12-31T23:30:00Z';
    expect(dateToFullStringDate(date)).toBe('31 грудня 2024');
    // The offset is UTC minus local time in minutes: 300 is five hours behind, so 23:30 becomes
    // 18:30 while the date stays the 31st. Other zones check the date alone.
    const offsetMinutes = new Date(date).getTimezoneOffset();
    if (offsetMinutes === 0) expect(getTextTime(date)).toBe('23:30');
    if (offsetMinutes === 300) expect(getTextTime(date)).toBe('18:30');
  });

  it('gives an empty text for a date that cannot be read', () => {
    expect(getTextTime('later')).toBe('');
    expect(getTextDateTime('later')).toBe('');
    expect(dateToStringDateTime('later')).toBe('');
  });
});

describe('date and time together', () => {
  const date = new Date(Date.UTC(2024, 10, 16, 12, 0));
  const time = localClock.format(date);

  it('getTextDateTime is upper-case and whole by default', () => {
    expect(getTextDateTime(date, false, false, 'ua')).toBe(`16 ЛИСТОПАДА, ${time}`);
    expect(getTextDateTime(date, true, true, 'en')).toBe(`16 nov, ${time}`);
  });

  it('dateToStringDateTime is lower-case by default and takes lower before short', () => {
    expect(dateToStringDateTime(date)).toBe(`16 листопада, ${time}`);
    // Here false keeps upper case and true shortens; getTextDateTime takes these flags the other
    // way round.
    expect(dateToStringDateTime(date, false, true)).toBe(`16 ЛИС, ${time}`);
  });
});

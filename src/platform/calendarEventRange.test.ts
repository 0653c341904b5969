/*
 * Checks how an item's day and time become a one-hour calendar event, and how such an event is
 * written as calendar text. Most range cases pass the zone and the current time explicitly, so
 * that the results do not depend on the machine that runs them. The file case takes a ready range,
 * which keeps it independent of the zone arithmetic.
 */
import { calendarEventRange } from './calendarEventRange';
import { calendarFile } from './calendarFile';

describe('calendarEventRange', () => {
  // The item's wall-clock time becomes the same wall-clock time wherever the device is.
  it.each([
    ['UTC', { dateFrom: '2024-05-01', time: '18:30' }, '2024-05-01T18:30:00.000Z'],
    ['Europe/Warsaw', { dateFrom: '2024-05-01', time: '18:30' }, '2024-05-01T16:30:00.000Z'],
    ['America/New_York', { date: '2024-05-01', time: '18:30' }, '2024-05-01T22:30:00.000Z'],
    ['Pacific/Auckland', { date: '2024-05-01', time: '00:15' }, '2024-04-30T12:15:00.000Z'],
    // The day clocks go forward (Warsaw, 31 March 2024, at 01:00 UTC): 01:30 is still CET,
    // though at 01:30 UTC the zone is already on CEST.
    ['Europe/Warsaw', { date: '2024-03-31', time: '01:30' }, '2024-03-31T00:30:00.000Z'],
    ['Europe/Warsaw', { date: '2024-03-31', time: '19:00' }, '2024-03-31T17:00:00.000Z'],
    // The day clocks go back (New York, 3 November 2024, at 06:00 UTC): 05:30 is already EST,
    // though at 05:30 UTC the zone is still on EDT.
    ['America/New_York', { date: '2024-11-03', time: '05:30' }, '2024-11-03T10:30:00.000Z'],
    ['America/New_York', { date: '2024-11-03', time: '19:00' }, '2024-11-04T00:00:00.000Z'],
  ])('in %s proposes %j from %s for one hour', (tz, item, start) => {
    // The offset is looked up twice. For Warsaw at 01:30 on 31 March, 01:30 UTC gives +2 h and a
    // guess of 23:30 UTC the day before; the offset there is +1 h, so the start is 00:30 UTC.
    const range = calendarEventRange({ heading: 'Подія', ...item }, new Date(), tz);
    expect(range?.start).toBe(start);
    // A missing range parses as NaN here, which fails the comparison instead of passing unnoticed.
    expect(Date.parse(range?.end ?? '') - Date.parse(start)).toBe(60 * 60 * 1000);
  });

  it("keeps the wall-clock time on the device's own clock", () => {
    // Without a zone the code builds the instant with the local `Date` constructor, as the
    // expected value does, so this holds in whatever zone the tests run. Month 2 is March.
    expect(calendarEventRange({ date: '2024-03-31', time: '01:30' })?.start).toBe(
      new Date(2024, 2, 31, 1, 30).toISOString(),
    );
  });

  it('spans the real hour across the change of the clocks', () => {
    // 01:30 and an hour of real time is 03:30 on the wall clock on the night of the change.
    const range = calendarEventRange(
      { date: '2024-03-31', time: '01:30' },
      new Date(),
      'Europe/Warsaw',
    );
    expect(range).toMatchObject({
      start: '2024-03-31T00:30:00.000Z',
      end: '2024-03-31T01:30:00.000Z',
    });
  });

  it.each([
    ['no time', undefined],
    ['an empty time', ''],
    ['an hour of one digit', '9:30'],
    ['hours past 23', '25:00'],
  ])('starts at midnight with %s', (_name, time) => {
    // A rejected time leaves hours and minutes at their default of 0; `9:30` is not read as 09:30.
    expect(calendarEventRange({ date: '2024-05-01', time }, new Date(), 'UTC')?.start).toBe(
      '2024-05-01T00:00:00.000Z',
    );
  });

  it('takes the time without surrounding blanks', () => {
    expect(
      calendarEventRange({ date: '2024-05-01', time: ' 18:30 ' }, new Date(), 'UTC')?.start,
    ).toBe('2024-05-01T18:30:00.000Z');
  });

  it('uses today on the UTC clock without date and dateFrom', () => {
    // One minute before midnight UTC: a clock ahead of UTC would already show 4 February.
    const now = new Date('2025-02-03T23:59:00Z');
    const range = calendarEventRange({ time: '10:00' }, now, 'UTC');
    expect(range?.start).toBe('2025-02-03T10:00:00.000Z');
  });

  it('reads the UTC day of a date-time text the server sends as a date', () => {
    // In Warsaw this instant is already 01:00 on 2 May, yet the day taken is 1 May, and 19:00
    // there is 17:00 UTC.
    const item = { date: '2024-05-01T23:00:00.000Z', time: '19:00' };
    expect(calendarEventRange(item, new Date(), 'Europe/Warsaw')?.start).toBe(
      '2024-05-01T17:00:00.000Z',
    );
  });

  // The first and last texts match neither accepted pattern. `2024-02-30` does match, but
  // `Date.UTC` rolls it over to 1 March, and the changed day of the month gives it away.
  it.each(['01.05.2024', '2024-02-30', 'завтра'])('proposes nothing for the day %s', (date) => {
    expect(calendarEventRange({ date, time: '18:00' })).toBeUndefined();
  });

  it('carries the heading and the description, empty when missing', () => {
    expect(calendarEventRange({ date: '2024-05-01', heading: 'Концерт' })).toMatchObject({
      title: 'Концерт',
      notes: '',
    });
  });
});

describe('calendarFile', () => {
  it('writes one event in UTC with the reserved characters escaped', () => {
    const text = calendarFile(
      {
        title: 'Концерт; вечір, пісні',
        notes: 'Рядок 1\nРядок \\ 2',
        start: '2024-05-01T16:30:00.000Z',
        end: '2024-05-01T17:30:00.000Z',
      },
      'id-1',
      new Date('2024-04-01T00:00:00.000Z'),
    );
    // The split leaves a final empty string because the text ends with a line break. The line
    // break within the notes has become a backslash and an `n`, so the description stays on one
    // line.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Diaspora//UA//EN',
      'BEGIN:VEVENT',
      'UID:id-1',
      'DTSTAMP:20240401T000000Z',
      'DTSTART:20240501T163000Z',
      'DTEND:20240501T173000Z',
      'SUMMARY:Концерт\\; вечір\\, пісні',
      'DESCRIPTION:Рядок 1\\nРядок \\\\ 2',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });
});

/*
 * Pins the date label and the chip list of the strip cards down to their spaces. The label tests
 * feed an item to `stripDateLabel`; the chip tests take a ready label, so the two functions are
 * checked apart.
 */
import { stripChips, stripDateLabel } from './stripDates';

describe('stripDateLabel', () => {
  const single = { date: '2026-06-05', time: '19:00', timeGMT: 'GMT+2' };

  // A date without a time keeps its comma and two spaces, and `withZone` adds one more blank even
  // when no zone follows, hence three. The "no date" row has a `dateTo`, but a range needs its
  // `dateFrom`.
  it.each([
    ['a date with time and zone', single, true, '5 чер 2026,  19:00 (GMT+2)'],
    ['a date with time, without the zone part', single, false, '5 чер 2026,  19:00'],
    ['a date alone: comma and three spaces', { date: '2026-06-05' }, true, '5 чер 2026,   '],
    ['a date alone, without the zone part', { date: '2026-06-05' }, false, '5 чер 2026,  '],
    ['a range', { dateFrom: '2026-06-01', dateTo: '2026-06-09' }, true, '1 чер 2026 - 9 чер 2026'],
    ['a range start alone', { dateFrom: '2026-06-01' }, true, '1 чер 2026 - '],
    [
      'a date over a range',
      { ...single, dateFrom: '2026-06-01', dateTo: '2026-06-09' },
      false,
      '5 чер 2026,  19:00',
    ],
    ['no date', { time: '19:00', dateTo: '2026-06-09' }, true, ''],
    ['a hidden date', { ...single, isDateHidden: true }, true, ''],
  ])('%s', (_, item, withZone, label) => {
    expect(stripDateLabel(item, withZone)).toBe(label);
  });
});

describe('stripChips', () => {
  // The date chip carries the label untrimmed, trailing spaces included.
  it.each([
    ['tags as they come', ['tag-a', 'tag-b'], '5 чер 2026,  ', false, ['tag-a', 'tag-b']],
    [
      'the date chip in front with dateToTags',
      ['tag-a', { label: 'Free', icon: 'gift' }],
      '5 чер 2026,  ',
      true,
      [{ label: '5 чер 2026,  ', icon: 'calendar' }, 'tag-a', { label: 'Free', icon: 'gift' }],
    ],
    ['no date chip for an empty label', ['tag-a'], '', true, ['tag-a']],
    ['an empty list for missing tags', undefined, '', false, []],
  ])('%s', (_, tags, label, dateToTags, chips) => {
    expect(stripChips(tags, label, dateToTags)).toEqual(chips);
  });
});

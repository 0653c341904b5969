/*
 * Pins the clock to given times and checks the values and labels of the three chips, including the
 * step from today to tomorrow across a month or year boundary.
 */
import { buildDayChips } from './buildDayChips';

const wording = {
  'screen-map-events-all': 'Усі',
  'screen-map-events-today': 'Сьогодні',
  'screen-map-events-tomorrow': 'Завтра',
};

describe('buildDayChips', () => {
  // February 2027 has 28 days, so adding one to the 28th must roll over to 2027-03-01, not give a
  // 29th.
  it.each([
    ['midday', '2027-03-10T12:00:00Z', '2027-03-10', '2027-03-11'],
    ['the end of a month', '2027-02-28T10:00:00Z', '2027-02-28', '2027-03-01'],
    ['the end of a year', '2027-12-31T09:00:00Z', '2027-12-31', '2028-01-01'],
  ])('gives today and tomorrow on the UTC calendar at %s', (_name, now, today, tomorrow) => {
    expect(buildDayChips(new Date(now), wording)).toEqual([
      { value: 'all', label: 'Усі' },
      { value: today, label: 'Сьогодні' },
      { value: tomorrow, label: 'Завтра' },
    ]);
  });

  it('leaves a label empty when its wording is missing', () => {
    expect(buildDayChips(new Date('2027-03-10T12:00:00Z'), {}).map((chip) => chip.label)).toEqual([
      '',
      '',
      '',
    ]);
  });
});

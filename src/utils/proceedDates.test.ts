/*
 * Checks that a full range wins over the single date, and that a lone first day gives nothing.
 */
import { proceedDates } from './proceedDates';

describe('proceedDates', () => {
  it.each([
    [{ dateFrom: '2024-11-16', dateTo: '2024-12-01', date: '2024-01-01' }, '16 листопада-1 грудня'],
    [{ date: '2024-11-16' }, '16 листопада'],
    [{ dateFrom: '2024-11-16' }, ''],
    [undefined, ''],
  ])('%j gives %j', (item, expected) => {
    expect(proceedDates(item)).toBe(expected);
  });
});

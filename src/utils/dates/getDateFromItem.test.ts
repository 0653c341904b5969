/*
 * Runs each item through both label formats: a single date wins over a range, and half a range
 * gives no label. The file sets no language, so the Ukrainian names rely on the one in force.
 */
import { getDateFromItem } from './getDateFromItem';

describe('getDateFromItem', () => {
  it.each([
    [{ date: '2024-11-16' }, '16 лис', '16.11'],
    [{ date: '2024-11-16', dateFrom: '2024-11-01', dateTo: '2024-11-30' }, '16 лис', '16.11'],
    [{ dateFrom: '2024-12-31', dateTo: '2025-01-02' }, '31 гру-2 січ', '31.12-02.01'],
    [{ dateFrom: '2024-12-31' }, '', ''],
    [{ dateTo: '2024-12-31' }, '', ''],
    [{}, '', ''],
  ])('%j gives %p, numeric %p', (item, text, numeric) => {
    expect(getDateFromItem(item)).toBe(text);
    expect(getDateFromItem(item, true)).toBe(numeric);
  });

  it('gives the empty text without an item', () => {
    expect(getDateFromItem()).toBe('');
  });
});

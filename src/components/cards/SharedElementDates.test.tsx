/*
 * Covers the date text as a pure function first, then the chip around it, with plain `render` and
 * no store. Together the cases fix the precedence: a complete range, then the single date, then
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { shownSharedIds } from './cardTesting';
import type { CardItem } from './CardItem';
import { overlayDatesText, SharedElementDates } from './SharedElementDates';

describe('overlayDatesText', () => {
  // A lone dateFrom makes no range: it gives way to `date`, or to undefined when there is none.
  // The trailing space in '05.06 ' belongs to the result, because the text puts a space before the
  // zone even when the zone is empty.
  it.each<[string, CardItem, string | undefined]>([
    ['a range', { dateFrom: '2026-06-05', dateTo: '2026-06-09' }, '05.06-09.06'],
    [
      'a range over a single date',
      { date: '2026-07-01', dateFrom: '2026-06-05', dateTo: '2026-06-09' },
      '05.06-09.06',
    ],
    [
      'a date with time and zone',
      { date: '2026-06-05', time: '19:00', timeGMT: 'GMT+2' },
      '05.06, 19:00 (GMT+2)',
    ],
    ['a date without time or zone', { date: '2026-06-05' }, '05.06 '],
    [
      'only dateFrom, falling back to date',
      { date: '2026-06-05', dateFrom: '2026-06-01' },
      '05.06 ',
    ],
    ['only dateFrom', { dateFrom: '2026-06-01' }, undefined],
    ['no dates', {}, undefined],
  ])('%s', (_, item, text) => {
    expect(overlayDatesText(item)).toBe(text);
  });
});

describe('SharedElementDates', () => {
  it('shows the chip in a view carrying the date id', () => {
    render(<SharedElementDates item={{ id: '5', date: '2026-06-05', time: '19:00' }} />);
    expect(screen.getByText('05.06, 19:00 ')).toBeTruthy();
    expect(shownSharedIds()).toEqual(['events-item.5.date']);
  });

  it('draws no chip and no id without dates', () => {
    // A start without an end and without `date` yields no text, so the id must vanish along with
    // the chip.
    render(<SharedElementDates item={{ id: '5', dateFrom: '2026-06-05' }} />);
    expect(screen.toJSON()).toBeNull();
    expect(shownSharedIds()).toEqual([]);
  });

  it('marks the id of an item opened without the transition', () => {
    // Uses a range, where the first case used a single date, so the id is checked for both forms
    // of the text.
    render(
      <SharedElementDates
        item={{ id: '5', dateFrom: '2026-06-05', dateTo: '2026-06-06', disabledTransition: true }}
      />,
    );
    expect(shownSharedIds()).toEqual(['events-item.5.datedisabled']);
  });
});

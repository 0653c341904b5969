/*
 * Renders StripDateRow for several mixes of date fields and compares the texts drawn. The table
 * fixes the precedence: a date wins over a range, and a range needs both its ends.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CardItem } from './CardItem';
import { StripDateRow } from './StripDateRow';

/** The texts drawn, in order. */
function texts(): string[] {
  // The query form returns an empty list when nothing is drawn, which the cases without a row rely
  // on.
  return screen.UNSAFE_queryAllByType(Text).map((node) => String(node.props.children));
}

describe('StripDateRow', () => {
  // The first case also shows that timeGMT stays out of the text.
  it.each<[string, CardItem, string[]]>([
    [
      'a date with its time',
      { date: '2026-06-05', time: '19:00', timeGMT: 'GMT+2' },
      ['5 чер 2026,  19:00'],
    ],
    ['a date alone, the comma and blanks kept', { date: '2026-06-05' }, ['5 чер 2026,  ']],
    [
      'a whole range',
      { dateFrom: '2026-06-01', dateTo: '2026-06-09' },
      ['1 чер 2026', '-', '9 чер 2026'],
    ],
    [
      'a date over a range',
      { date: '2026-06-05', dateFrom: '2026-06-01', dateTo: '2026-06-09' },
      ['5 чер 2026,  '],
    ],
    ['a range start alone', { dateFrom: '2026-06-01' }, []],
    ['a range end alone', { dateTo: '2026-06-09' }, []],
    ['no date', {}, []],
  ])('shows %s', (_, item, shown) => {
    render(<StripDateRow item={item} />);
    expect(texts()).toEqual(shown);
  });
});

import { extractWordingToArray } from './extractWordingToArray';

describe('extractWordingToArray', () => {
  it('splits a text into its untrimmed lines', () => {
    expect(extractWordingToArray('a\n b \n')).toEqual(['a', ' b ', '']);
    expect(extractWordingToArray(undefined)).toEqual([]);
  });

  it('turns each line into a record under the key name and `value`', () => {
    expect(extractWordingToArray('Lviv||lviv||extra\nKyiv\nOdesa||', 'label')).toEqual([
      { label: 'Lviv', value: 'lviv' },
      { label: 'Kyiv' },
      { label: 'Odesa' },
    ]);
  });
});

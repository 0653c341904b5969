/*
 * Checks that case, outer blanks and letter variants fold together; "ї" turns into "і" only when a
 * stress mark follows it.
 */
import { unifyTextString } from './unifyTextString';

describe('unifyTextString', () => {
  it('makes one search key of the spellings of a letter', () => {
    expect(unifyTextString('  Київ ')).toBe('кіїв');
    expect(unifyTextString('Мінск Минск')).toBe('мінск мінск');
    expect(unifyTextString('ї\u0301жак')).toBe('іжак');
    expect(unifyTextString('Ўладзімір')).toBe('уладзімір');
    expect(unifyTextString()).toBe('');
  });
});

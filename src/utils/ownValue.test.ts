/*
 * Reads an own key, then inherited names, then a missing record.
 */
import { ownValue } from './ownValue';

describe('ownValue', () => {
  const record: Record<string, string> = { title: 'Заголовок' };

  it('reads a key of the record itself', () => {
    expect(ownValue(record, 'title')).toBe('Заголовок');
  });

  // A plain record[key] would find something on the prototype for these names; the own-key check
  // turns them into undefined.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives nothing for the inherited "%s"',
    (key) => {
      expect(ownValue(record, key)).toBeUndefined();
    },
  );

  it.each([null, undefined])('gives nothing for a missing record (%s)', (missing) => {
    expect(ownValue(missing, 'title')).toBeUndefined();
  });
});

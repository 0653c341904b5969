/*
 * Checks how records are keyed, copied and replaced.
 */
import { arrayToHash } from './arrayToHash';

describe('arrayToHash', () => {
  it('maps the text of a field to a copy of the record, the later one winning', () => {
    const first = { id: 1, name: 'a' };
    // The numeric ids become text keys. The third record takes over key "1", so three records
    // leave two entries.
    const hash = arrayToHash([first, { id: 2, name: 'b' }, { id: 1, name: 'c' }], 'id');
    expect(Object.keys(hash)).toEqual(['1', '2']);
    expect(hash['1']).toEqual({ id: 1, name: 'c' });
    expect(arrayToHash([first], 'id')['1']).not.toBe(first);
  });

  it('keeps keys such as "__proto__" and "constructor" as data', () => {
    const hash = arrayToHash(
      [JSON.parse('{"key":"__proto__","v":1}'), { key: 'constructor', v: 2 }],
      'key',
    );
    expect(Object.keys(hash)).toEqual(['__proto__', 'constructor']);
    expect(hash.constructor).toEqual({ key: 'constructor', v: 2 });
    // Reading the own property descriptor proves that the key was stored as data and did not set a
    // prototype.
    expect(Object.getOwnPropertyDescriptor(hash, '__proto__')?.value).toEqual({
      key: '__proto__',
      v: 1,
    });
  });
});

/*
 * Pins what the generic readers return for values of the wrong type, one table for each reader, so
 * that a mistyped server field is shown to give a plain default. The last table feeds the same
 * rows to readNumber and readCount.
 */
import { readCount, readFlag, readList, readNumber, readRecord, readText } from './readers';

describe('generic readers', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number id', 42, '42'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['NaN', NaN, ''],
    ['a record', { a: 1 }, ''],
    ['a flag', true, ''],
  ])('readText of %s', (_, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a record', { 0: 'a', length: 1 }],
    ['a text', 'abc'],
  ])('readList of %s is []', (_, value) => {
    // The array-like record fails Array.isArray, so having indices and a length does not make it a
    // list.
    expect(readList(value)).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', ['a']],
    ['a text', 'abc'],
  ])('readRecord of %s is {}', (_, value) => {
    expect(readRecord(value)).toEqual({});
  });

  it.each([
    [undefined, false, false],
    [undefined, true, true],
    ['true', false, false],
    [1, true, true],
    [false, true, false],
    [true, false, true],
  ])('readFlag(%p) with fallback %p is %p', (value, fallback, expected) => {
    expect(readFlag(value, fallback)).toBe(expected);
  });

  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    [0, 0],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
    // The two readers part where readNumber finds no number: 'abc' gives undefined there and 0
    // here.
    expect(readCount(value)).toBe(expected ?? 0);
  });
});

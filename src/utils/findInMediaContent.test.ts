import { findInMediaContent } from './findInMediaContent';

describe('findInMediaContent', () => {
  const item = { heading: 'Folk Music', description: 'Songs of the Carpathians' };

  it.each([
    ['music', true],
    ['MUSIC SONGS', false],
    ['music  songs', true],
    ['carpath', true],
    ['jazz', false],
  ])('finds %j: %s', (query, expected) => {
    expect(findInMediaContent(item, query)).toBe(expected);
  });

  it('is false without an item or a query', () => {
    expect(findInMediaContent(undefined, 'music')).toBe(false);
    expect(findInMediaContent(item, undefined)).toBe(false);
  });
});

/*
 * Checks which label a menu entry shows and which items its sub-menu takes, by passing plain
 * objects to both readers.
 */
import { isInModule, readModuleLabel } from './communitiesReaders';

describe('community menu entries', () => {
  // The lower-cased alias completes the key, so "Events" finds `community-menu-events`. No wording
  // exists for "News", so that row ends in the empty text.
  const wording = { 'community-menu-events': 'Події' };

  it.each([
    [{ alias: 'Events', ua: 'Заходи' }, 'Заходи'],
    [{ alias: 'Events', ua: '' }, 'Події'],
    [{ alias: 'Events', en: 'Events' }, 'Події'],
    [{ alias: 'News' }, ''],
  ])('readModuleLabel(%j) in "ua" is %p', (module, expected) => {
    expect(readModuleLabel(module, 'ua', wording)).toBe(expected);
  });

  // A missing `subModule` and an empty one both read as the empty text, so either matches an entry
  // without `sub`.
  it.each([
    [{ alias: 'Events', sub: 'a' }, { subModule: 'a' }, true],
    [{ alias: 'Events', sub: 'a' }, { subModule: 'b' }, false],
    [{ alias: 'Events', sub: 'a' }, {}, false],
    [{ alias: 'Events' }, {}, true],
    [{ alias: 'Events' }, { subModule: '' }, true],
    [{ alias: 'Events' }, { subModule: 'a' }, false],
  ])('isInModule(%j, %j) is %p', (module, item, expected) => {
    expect(isInModule(module, item)).toBe(expected);
  });
});

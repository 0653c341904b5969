/*
 * Checks that keys are trimmed and lower-cased before the lookup, and that unlisted ones pass
 * through.
 */
import { languageTag } from './languageTag';

describe('languageTag', () => {
  it.each([
    ['ua', 'uk'],
    ['UA', 'uk'],
    ['by', 'be'],
    ['ru', 'ru'],
    ['en', 'en'],
    [' ua ', 'uk'],
  ])('%j is %j', (language, tag) => {
    expect(languageTag(language)).toBe(tag);
  });
});

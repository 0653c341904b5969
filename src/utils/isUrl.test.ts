import { isUrl } from './isUrl';

describe('isUrl', () => {
  it.each([
    ['https://www.site.org/path?q=1', true],
    ['HTTP://SITE.COM', true],
    ['read more at https://site.org', true],
    ['javascript:void("http://x.org")', true],
    ['https://site.example', false],
    ['site.org', false],
    ['EventDetailsScreen', false],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isUrl(value)).toBe(expected);
  });
});

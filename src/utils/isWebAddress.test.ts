import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://site.example/a?b=1#c', true],
    ['HTTP://localhost:8080', true],
    ['https://proxy.org/?u=https://site.org', true],
    ['https://', false],
    ['https:///path', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/hosts', false],
    ['mailto:a@b.org', false],
    ['see https://site.org', false],
    ['https://site.org/a b', false],
    ['https://site.org\t', false],
    ['https://site.org\u0000', false],
    [42, false],
  ])('%j gives %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});

import { isEmail } from './isEmail';

describe('isEmail', () => {
  it.each([
    ['olena.k+news@mail.com.ua', true],
    ['USER@MAIL.ORG', true],
    ['"odd name"@mail.org', true],
    ['user@[192.168.0.1]', true],
    ['user@mail', false],
    ['user@mail.c', false],
    ['user..x@mail.org', false],
    ['user name@mail.org', false],
    ['write to user@mail.org', false],
    ['', false],
  ])('%j gives %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });
});

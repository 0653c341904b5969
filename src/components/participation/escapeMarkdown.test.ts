/*
 * Checks exact pairs of input and escaped text, written as string literals, so two backslashes in
 * an expected value stand for one in the text; plain words must come back unchanged.
 */
import { escapeMarkdown } from './escapeMarkdown';

describe('escapeMarkdown', () => {
  it.each([
    ['a link', '[сайт](https://example.com)', '\\[сайт\\]\\(https\\://example\\.com\\)'],
    ['a remote picture', '![x](http://a.b/p.png)', '\\!\\[x\\]\\(http\\://a\\.b/p\\.png\\)'],
    ['an autolink', '<https://a.b>', '\\<https\\://a\\.b\\>'],
    ['emphasis and headings', '# **Так**', '\\# \\*\\*Так\\*\\*'],
    ['a backslash of its own', 'a\\b', 'a\\\\b'],
    ['plain words stay', 'Просимо лавки у парку', 'Просимо лавки у парку'],
    ['nothing', undefined, ''],
  ])('%s', (_title, text, escaped) => {
    expect(escapeMarkdown(text)).toBe(escaped);
  });
});

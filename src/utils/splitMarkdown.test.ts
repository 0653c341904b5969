/*
 * Checks where a long text is cut and that the parsed part keeps within the limit.
 */
import { splitMarkdown } from './splitMarkdown';

describe('splitMarkdown', () => {
  it('hands a text within the limit to the parser whole', () => {
    const text = '**a**\n\n'.repeat(3) + 'x'.repeat(9);
    expect(splitMarkdown(text, text.length)).toEqual({ markdown: text, plain: '' });
  });

  // With a limit of 20 a break counts only from position 10 on. The first row has a paragraph
  // break at 12, which wins over the later line break at 15; the second has one at 1, too early,
  // so the line break at 13 is taken. The emoji fills positions 19 and 20, so the cut moves back
  // to 19.
  it.each([
    [
      'the last paragraph break',
      'a'.repeat(12) + '\n\n' + 'b\nc' + 'd'.repeat(10),
      'a'.repeat(12),
      'b\nc' + 'd'.repeat(10),
    ],
    [
      'the last line break when no paragraph break is late enough',
      'a\n\n' + 'b'.repeat(10) + '\nc' + 'd'.repeat(10),
      'a\n\n' + 'b'.repeat(10),
      'c' + 'd'.repeat(10),
    ],
    [
      'the limit when no break is late enough',
      'a\n' + 'b'.repeat(30),
      'a\n' + 'b'.repeat(18),
      'b'.repeat(12),
    ],
    [
      'before a character the limit would split',
      'b'.repeat(19) + '😀' + 'c'.repeat(10),
      'b'.repeat(19),
      '😀' + 'c'.repeat(10),
    ],
  ])('cuts a longer text %s', (_, text, markdown, plain) => {
    const parts = splitMarkdown(text, 20);
    expect(parts).toEqual({ markdown, plain });
    expect(parts.markdown.length).toBeLessThanOrEqual(20);
  });

  // The text has 100,000 characters and no line break, so the cut falls exactly at the default
  // limit.
  it('keeps every character of a hostile text, the parsed part within the limit', () => {
    const text = '!['.repeat(50_000);
    const { markdown, plain } = splitMarkdown(text);
    expect(markdown.length).toBe(2_000);
    expect(markdown + plain).toBe(text);
  });
});

/*
 * Runs markdown samples through the converter in two tables, one where the marks must go and one
 * where look-alike characters must stay, then tries the empty inputs.
 */
import { markdownToPlainText } from './markdownToPlainText';

describe('markdownToPlainText', () => {
  it.each([
    [
      'strong words',
      'Два дні **української культури** у центрі',
      'Два дні української культури у центрі',
    ],
    ['strong with underscores', '__увага__ всім', 'увага всім'],
    ['single emphasis', 'це *дуже* важливо і _теж_ так', 'це дуже важливо і теж так'],
    ['strong inside a sentence end', 'Квитки: **20 zł**.', 'Квитки: 20 zł.'],
    ['a struck word', 'ціна ~~30~~ 20', 'ціна 30 20'],
    [
      'a link keeps its label',
      'на [сайті фестивалю](https://festival.example.org)',
      'на сайті фестивалю',
    ],
    ['a picture keeps its alt text', '![афіша](https://pic.example/a.png) далі', 'афіша далі'],
    ['inline code', 'код `XK-42`', 'код XK-42'],
    ['a heading line', '## Програма\nвечір', 'Програма\nвечір'],
    ['a quoted line', '> слова гостя', 'слова гостя'],
  ])('drops the marks of %s', (_, markdown, plain) => {
    expect(markdownToPlainText(markdown)).toBe(plain);
  });

  // An escaped star is swapped for a private-use character before the rules run and swapped back
  // afterwards, so no rule takes it for a mark. The word, lone star and list rows survive because
  // a single mark counts only with no letter or digit before it and no blank right after it.
  it.each([
    ['an escaped star', 'оцінка 5\\*', 'оцінка 5*'],
    ['escaped emphasis', '\\*не курсив\\*', '*не курсив*'],
    ['underscores inside a word', 'file_name_here', 'file_name_here'],
    ['a lone star', '5 * 3 = 15', '5 * 3 = 15'],
    ['a list marker', '* перший\n* другий', '* перший\n* другий'],
    ['a text without marks', 'Звичайний текст.', 'Звичайний текст.'],
  ])('keeps %s', (_, markdown, plain) => {
    expect(markdownToPlainText(markdown)).toBe(plain);
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (value) => {
    expect(markdownToPlainText(value)).toBe('');
  });
});

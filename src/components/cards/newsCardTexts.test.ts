/*
 * Covers both ways a news card gets its text: from the subheading or description, cut at 300
 * characters, or else from the second part of a split heading.
 */
import { newsCardTexts } from './newsCardTexts';

/**
 * One character over the limit; `long.slice(1)` has exactly 300 and so is the longest text that
 * stays whole.
 */
const long = 'а'.repeat(301);

describe('newsCardTexts', () => {
  it.each([
    [
      'the subheading is the text',
      { heading: 'Заголовок. Друге', subheading: 'Підзаголовок' },
      ['Заголовок. Друге', 'Підзаголовок'],
    ],
    [
      'the description when there is no subheading',
      { heading: 'Х', description: 'Опис' },
      ['Х', 'Опис'],
    ],
    [
      '301 characters are cut to 300 and "..."',
      { subheading: long },
      ['', `${'а'.repeat(300)}...`],
    ],
    ['300 characters stay whole', { description: long.slice(1) }, ['', long.slice(1)]],
  ])('%s', (_, item, [heading, text]) => {
    expect(newsCardTexts(item)).toEqual({ heading, text });
  });

  // With only a heading given, the text is empty and the split runs. The stop after "вул" is
  // passed over as an abbreviation, so the one after "Франка" ends the sentence; in "3.5%" no
  // space follows the stop.
  it.each([
    [
      'two sentences',
      'Уряд ухвалив рішення. Деталі згодом',
      'Уряд ухвалив рішення',
      'Деталі згодом',
    ],
    [
      'only at the first sentence end',
      'Перше речення. Друге. Третє.',
      'Перше речення',
      'Друге. Третє.',
    ],
    ['not inside a number', 'Інфляція 3.5% за рік. Що далі', 'Інфляція 3.5% за рік', 'Що далі'],
    [
      'not after an abbreviation',
      'Концерт на вул. Франка. Вхід вільний',
      'Концерт на вул. Франка',
      'Вхід вільний',
    ],
    [
      'not after an initial',
      'Вечір пам’яті Т. Шевченка. Приходьте',
      'Вечір пам’яті Т. Шевченка',
      'Приходьте',
    ],
  ])('a heading split: %s', (_, heading, shown, text) => {
    expect(newsCardTexts({ heading })).toEqual({ heading: shown, text });
  });

  // A split needs something on both sides: the first row has nothing after its stop, the third
  // nothing before it.
  it.each([
    ['one sentence with a full stop', 'Новий консульський пункт.'],
    ['no full stop at a word end', 'Зростання на 3.5%'],
    ['a full stop first', '. Лише текст'],
    ['no heading', undefined],
  ])('a heading that stays whole: %s', (_, heading) => {
    expect(newsCardTexts({ heading })).toEqual({ heading: heading ?? '', text: '' });
  });
});

/*
 * Checks the pure helpers that name, test and pack form answers. An answer is found by its
 * position first and by its key second, so the test lists must match the elements in both. The
 * mandatory cases take their keys from answerKey, while the payload case spells them out and so
 * also pins the key format.
 */
import type { FormControl } from '../../../store/records';
import { answerKey, buildPayload, mandatoryAnswered, type AnswerList } from './answerKeys';

/**
 * Builds the answers of a form with a single element at position 0; undefined gives a null entry,
 * which reads as an element never touched.
 */
const only = (element: FormControl, value: unknown): AnswerList => [
  value === undefined ? null : { [answerKey(element, 0)]: value },
];

describe('answerKey', () => {
  it('tells apart equal labels by position and names an unlabelled element by its control', () => {
    const twins: FormControl[] = [
      { control: 'input', label: 'Імʼя' },
      { control: 'input', label: 'Імʼя' },
      { control: 'checkbox' },
    ];
    // map passes the index as the position, so index 0 becomes "c1" and the twins differ by their
    // number alone.
    expect(twins.map(answerKey)).toEqual(['c1_Імʼя', 'c2_Імʼя', 'c3_checkbox']);
  });
});

describe('mandatoryAnswered', () => {
  const input: FormControl = { control: 'input', label: 'a', mandatory: true };
  const box: FormControl = { control: 'checkbox', label: 'b', mandatory: true };
  const choice: FormControl = {
    control: 'single_select',
    label: 'c',
    mandatory: true,
    options: ['Так', 'A'],
  };

  // Text is trimmed before counting, so " a " has one letter and fails the minimum of two, while
  // the option "A" passes because a choice needs just one character.
  it.each<[string, FormControl, unknown, boolean]>([
    ['an untouched text', input, undefined, false],
    ['one letter with spaces', input, ' a ', false],
    ['two letters', input, 'ab', true],
    ['an untouched box', box, undefined, false],
    ['a ticked box', box, true, true],
    ['a box ticked and unticked again', box, false, false],
    ['no option chosen', choice, undefined, false],
    ['a long option', choice, 'Так', true],
    ['a one-letter option', choice, 'A', true],
  ])('%s: %s', (_name, element, value, expected) => {
    expect(mandatoryAnswered([element], only(element, value))).toBe(expected);
  });

  it('lets optional elements stay empty', () => {
    expect(mandatoryAnswered([{ control: 'input', label: 'x' }], [])).toBe(true);
  });
});

describe('buildPayload', () => {
  it('sends one value per element in order, null for empty answers, hidden marked', () => {
    const elements: FormControl[] = [
      { control: 'input', label: 'Назва' },
      { control: 'textarea', label: 'Опис', hidden: true },
      { control: 'checkbox', label: 'Згода' },
      { control: 'video' },
    ];
    // There are three entries for four elements: the video finds no entry and still gets a null
    // value, as do the empty text and the unticked box.
    const answers: AnswerList = [{ c1_Назва: 'Сквер' }, { c2_Опис: '' }, { c3_Згода: false }];
    expect(buildPayload(elements, answers)).toEqual([
      { heading: 'c1_Назва', value: 'Сквер' },
      { heading: 'c2_Опис', value: null, hidden: true },
      { heading: 'c3_Згода', value: null },
      { heading: 'c4_video', value: null },
    ]);
  });
});

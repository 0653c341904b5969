/*
 * Checks the scoring chain from single answers to the results view. The table cases replay a list
 * of choices through `recordAnswer` and compare the sums from `topThree`; the remaining tests
 * cover replacing an answer, joining scores to archetype records and splitting the facet text.
 */
import type { ArchetypeQuestion } from '../../../store/records';
import {
  metaFacets,
  recordAnswer,
  resultEntries,
  topThree,
  type QuestionScores,
} from './archetypeScoring';

/**
 * A scale question scores its own archetype with the chosen value as points.
 */
const scale = (archetype: string): ArchetypeQuestion => ({ type: 'question', archetype });
/**
 * Each line of `custom` has the form number||archetype; leaving it out gives a question that
 * cannot score.
 */
const numbered = (custom?: string): ArchetypeQuestion => ({ type: 'number', custom });

/** Answers the questions in order, as the test does. */
function answerAll(questions: ArchetypeQuestion[], choices: number[]): QuestionScores {
  // The scores start empty and every step gets the result of the one before, so position in the
  // list doubles as question index. A missing choice counts as 0.
  return questions.reduce<QuestionScores>(
    (scores, question, index) => recordAnswer(scores, index, question, choices[index] ?? 0),
    [],
  );
}

describe('archetype scoring', () => {
  // In the tie case B gets 1 + 2, A 2 + 1 and C 3, so only the order of first scoring separates
  // them. In the last case ' 2' differs from '2' because numbers are compared as untrimmed
  // strings, and '4' has no archetype part.
  it.each([
    {
      name: 'sums per archetype, highest first',
      questions: [scale('A'), scale('B'), scale('A'), scale('C')],
      choices: [5, 3, 5, 4],
      top: [
        { archetype: 'A', points: 10 },
        { archetype: 'C', points: 4 },
        { archetype: 'B', points: 3 },
      ],
    },
    {
      name: 'equal sums keep the order of first scoring',
      questions: [scale('B'), scale('A'), scale('C'), scale('A'), scale('B')],
      choices: [1, 2, 3, 1, 2],
      top: [
        { archetype: 'B', points: 3 },
        { archetype: 'A', points: 3 },
        { archetype: 'C', points: 3 },
      ],
    },
    {
      name: 'only the first three of four',
      questions: [scale('A'), scale('B'), scale('C'), scale('D')],
      choices: [1, 4, 3, 2],
      top: [
        { archetype: 'B', points: 4 },
        { archetype: 'C', points: 3 },
        { archetype: 'D', points: 2 },
      ],
    },
    {
      name: 'a scale question without a choice still scores, at 0',
      questions: [scale('A'), scale('B')],
      choices: [0, 2],
      top: [
        { archetype: 'B', points: 2 },
        { archetype: 'A', points: 0 },
      ],
    },
    {
      name: 'a matched number is worth 4 whatever the number',
      questions: [numbered('3||B\n7||A||ignored'), numbered('12||C')],
      choices: [7, 12],
      top: [
        { archetype: 'A', points: 4 },
        { archetype: 'C', points: 4 },
      ],
    },
    {
      name: 'the first matching line wins',
      questions: [numbered('7||A\n7||B')],
      choices: [7],
      top: [{ archetype: 'A', points: 4 }],
    },
    {
      name: 'unmatched numbers, padded numbers and missing lines add nothing',
      questions: [numbered('1||A'), numbered(' 2||B'), numbered(undefined), numbered('4')],
      choices: [5, 2, 1, 4],
      top: [],
    },
  ])('$name', ({ questions, choices, top }) => {
    expect(topThree(answerAll(questions, choices))).toEqual(top);
  });

  it('a new answer replaces the score of that question; an unmatched number keeps it', () => {
    let scores = recordAnswer([], 0, scale('A'), 5);
    // Choice 0 still overwrites the 5, since a scale answer is recorded whatever its value.
    scores = recordAnswer(scores, 0, scale('A'), 0);
    expect(scores[0]).toEqual({ archetype: 'A', points: 0 });
    scores = recordAnswer(scores, 1, numbered('1||B'), 1);
    // `toBe` checks identity: without a matching line the very same array comes back, so the
    // earlier 4 points for B stay.
    expect(recordAnswer(scores, 1, numbered('1||B'), 9)).toBe(scores);
  });
});

describe('resultEntries', () => {
  it('joins each score to its result, an unknown archetype to an empty entry', () => {
    // Z has no record in the second list, so its entry carries no archetype or heading, only
    // points, an empty label and its position.
    const entries = resultEntries(
      [
        { archetype: 'A', points: 10 },
        { archetype: 'Z', points: 4 },
      ],
      [{ archetype: 'A', heading: 'Мудрець', meta: 'm' }],
    );
    expect(entries).toEqual([
      { archetype: 'A', heading: 'Мудрець', meta: 'm', points: 10, label: 'Мудрець', value: 0 },
      { points: 4, label: '', value: 1 },
    ]);
  });
});

describe('metaFacets', () => {
  // The separator is a semicolon followed by a line break, so 'a;b' stays one facet. Short or
  // missing texts are padded with empty strings up to six.
  it.each([
    ['a;\nb;\nc;\nd;\ne;\nf', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['a;\nb', ['a', 'b', '', '', '', '']],
    ['a;b', ['a;b', '', '', '', '', '']],
    [undefined, ['', '', '', '', '', '']],
  ])('%j gives six facets', (meta, facets) => {
    expect(metaFacets(meta)).toEqual(facets);
  });
});

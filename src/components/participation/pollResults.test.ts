/*
 * Covers the path from a poll's raw answers and vote counts to its result rows: splitting the text
 * into lines, pairing totals with lines by index, and deciding whether results show.
 */
import { hasPollResults, pollAnswerLines, pollResultRows } from './pollResults';

describe('pollAnswerLines', () => {
  it.each([
    ['one answer a line', 'Так\nНі\nНе знаю', ['Так', 'Ні', 'Не знаю']],
    ['a trailing line break gives an empty last line', 'Так\nНі\n', ['Так', 'Ні', '']],
    ['a list is not a text', ['Так', 'Ні'], []],
    ['nothing', undefined, []],
  ])('%s', (_title, answers, lines) => {
    expect(pollAnswerLines(answers)).toEqual(lines);
  });
});

describe('pollResultRows', () => {
  const lines = ['А', 'Б', 'В'];
  it.each([
    ['missing totals count as 0', [3, 1], [3, 1, 0], [75, 25, 0]],
    ['shares are floored', [1, 1, 1], [1, 1, 1], [33, 33, 33]],
    ['no votes give empty bars', [0, 0, 0], [0, 0, 0], [0, 0, 0]],
    ['votes beyond the last line are ignored', [1, 1, 0, 8], [1, 1, 0], [50, 50, 0]],
    ['a 2 : 1 split floors the smaller share', [2, 1, 0], [2, 1, 0], [66, 33, 0]],
  ])('%s', (_title, votingResults, totals, percents) => {
    // Shares are taken from the votes of the three lines alone: [1, 1, 0, 8] sums to 2, so the
    // first two lines get 50 each.
    const rows = pollResultRows(lines, { isResults: true, votingResults });
    expect(rows.map((row) => row.total)).toEqual(totals);
    expect(rows.map((row) => row.percent)).toEqual(percents);
    expect(rows.map((row) => row.answer)).toEqual(lines);
  });

  // Both conditions must hold: a missing flag hides the results even when votes are present.
  it.each([
    [{ isResults: true, votingResults: [1] }, true],
    [{ isResults: true, votingResults: [] }, false],
    [{ isResults: false, votingResults: [1] }, false],
    [{ votingResults: [1] }, false],
  ])('results are shown for %j: %s', (state, shown) => {
    expect(hasPollResults(state)).toBe(shown);
  });
});

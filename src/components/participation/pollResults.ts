import type { PollState } from '../../store/records';

export type PollResultRow = { answer: string; total: number; percent: number };

/** The answer lines of a poll, one a line; anything but a text gives none. */
export function pollAnswerLines(answers: unknown): string[] {
  return typeof answers === 'string' ? answers.split('\n') : [];
}

/**
 * Votes per answer line and each line's share, floored; votes beyond the last line are ignored
 * and a poll without votes gives every line 0.
 */
export function pollResultRows(lines: readonly string[], state: PollState): PollResultRow[] {
  const votes = Array.isArray(state.votingResults) ? state.votingResults : [];
  const totals = lines.map((_, index) => Number(votes[index]) || 0);
  const sum = totals.reduce((all, total) => all + total, 0);
  return totals.map((total, index) => ({
    answer: lines[index] ?? '',
    total,
    percent: sum ? Math.floor((total * 100) / sum) : 0,
  }));
}

/** Results are drawn only when the server allows them and has counted something. */
export function hasPollResults(state: PollState): boolean {
  return state.isResults === true && (state.votingResults?.length ?? 0) > 0;
}

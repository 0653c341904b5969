import type { ArchetypeQuestion, ArchetypeResult, ArchetypeScore } from '../../../store/records';

/** One score per question, at the question's position; a hole where nothing was recorded. */
export type QuestionScores = readonly (ArchetypeScore | undefined)[];

/** An entry of the results view: the archetype's record with its sum and its tab. */
export type ArchetypeResultEntry = ArchetypeResult & {
  points: number;
  label: string;
  value: number;
};

/** What a matched line of a numbered question is worth. */
const NUMBERED_POINTS = 4;

export const isScaleQuestion = (question: ArchetypeQuestion): boolean =>
  question.type === 'question';

/** The archetype that the chosen number scores, from the first line that names the number. */
function numberedArchetype(custom: string | undefined, choice: number): string | undefined {
  if (typeof custom !== 'string') return undefined;
  for (const line of custom.split('\n')) {
    const [number, archetype] = line.split('||');
    if (archetype !== undefined && number === String(choice)) return archetype;
  }
  return undefined;
}

/**
 * The scores after answering the question at `index` with `choice` (0 when nothing was chosen):
 * a scale answer always replaces the score there; a numbered one only when a line matches.
 */
export function recordAnswer(
  scores: QuestionScores,
  index: number,
  question: ArchetypeQuestion,
  choice: number,
): QuestionScores {
  let score: ArchetypeScore | undefined;
  if (isScaleQuestion(question)) {
    score = { archetype: question.archetype ?? '', points: choice };
  } else {
    const archetype = numberedArchetype(question.custom, choice);
    if (archetype !== undefined) score = { archetype, points: NUMBERED_POINTS };
  }
  if (score === undefined) return scores;
  const next = [...scores];
  next[index] = score;
  return next;
}

/** The three highest sums; equal sums keep the order in which the archetypes first scored. */
export function topThree(scores: QuestionScores): ArchetypeScore[] {
  const sums: ArchetypeScore[] = [];
  for (const score of scores) {
    if (score === undefined) continue;
    const sum = sums.find((entry) => entry.archetype === score.archetype);
    if (sum) sum.points += score.points;
    else sums.push({ ...score });
  }
  // Array sort is stable: ties stay in the order of first scoring.
  return sums.sort((a, b) => b.points - a.points).slice(0, 3);
}

/** The results view's entries, one per top-three score, in order. */
export function resultEntries(
  top: readonly ArchetypeScore[],
  results: readonly ArchetypeResult[],
): ArchetypeResultEntry[] {
  return top.map((score, value) => {
    const result = results.find((entry) => entry.archetype === score.archetype);
    return result
      ? { ...result, points: score.points, label: result.heading ?? '', value }
      : { points: score.points, label: '', value };
  });
}

/** The six facet texts of `meta`; the missing ones are empty. */
export function metaFacets(meta: string | undefined): string[] {
  const parts = typeof meta === 'string' && meta !== '' ? meta.split(';\n') : [];
  return Array.from({ length: 6 }, (_, index) => parts[index] ?? '');
}

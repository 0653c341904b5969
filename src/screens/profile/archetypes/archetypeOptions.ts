import type { ArchetypeQuestion } from '../../../store/records';
import { isScaleQuestion } from './archetypeScoring';

export type ArchetypeOption = { label: string; worth: number };

const SCALE = [1, 2, 3, 4, 5];
const NUMBERS = Array.from({ length: 12 }, (_, index) => index + 1);

/** The answer options of a question: the five-point scale, or the numbers 1 to 12. */
export function archetypeOptions(
  question: ArchetypeQuestion,
  text: (key: string) => string,
): ArchetypeOption[] {
  return isScaleQuestion(question)
    ? SCALE.map((worth) => ({ label: text(`archetypes-answer${worth}`), worth }))
    : NUMBERS.map((worth) => ({ label: String(worth), worth }));
}

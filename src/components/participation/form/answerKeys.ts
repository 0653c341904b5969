import type { FormControl, FormValue } from '../../../store/records';

/** One answer a position; a record holding the answer under the element's key. */
export type AnswerEntry = Record<string, unknown> | null | undefined;
export type AnswerList = AnswerEntry[];

/** "c", the position from 1, "_" and the label as stored, or the control when it has none. */
export function answerKey(element: FormControl, position: number): string {
  return `c${position + 1}_${element.label || element.control || ''}`;
}

export function answerAt(answers: AnswerList, elements: FormControl[], position: number): unknown {
  const element = elements[position];
  const entry = answers[position];
  return element && entry ? entry[answerKey(element, position)] : undefined;
}

/** A copy of the list with one answer set. */
export function withAnswer(
  answers: AnswerList,
  position: number,
  key: string,
  value: unknown,
): AnswerList {
  const next = [...answers];
  next[position] = { ...(next[position] ?? {}), [key]: value };
  return next;
}

/** Whether a mandatory answer is given: a ticked box, a chosen option, a text of two letters. */
function isAnswered(element: FormControl, value: unknown): boolean {
  if (element.control === 'checkbox') return value === true;
  if (typeof value !== 'string') return false;
  if (element.control === 'single_select') return value.trim().length > 0;
  return value.trim().length >= 2;
}

export function mandatoryAnswered(elements: FormControl[], answers: AnswerList): boolean {
  return elements.every(
    (element, position) =>
      !element.mandatory || isAnswered(element, answerAt(answers, elements, position)),
  );
}

/** One value per element, in order: the answer when truthy, else null. */
export function buildPayload(elements: FormControl[], answers: AnswerList): FormValue[] {
  return elements.map((element, position) => {
    const answer = answerAt(answers, elements, position);
    const value = answer === true || (typeof answer === 'string' && answer) ? answer : null;
    return {
      heading: answerKey(element, position),
      value,
      ...(element.hidden ? { hidden: true as const } : {}),
    };
  });
}

import { readShape, type Shape } from '../store/records/shape';
import type { ApiNothing } from './apiTypes';

function isNothing(answer: unknown): answer is ApiNothing {
  return answer === undefined || answer === null || answer === false;
}

/** A list that had entries and kept none: nothing of it could be read. */
const lostEveryEntry = (answer: unknown, read: unknown) =>
  Array.isArray(answer) && answer.length > 0 && Array.isArray(read) && read.length === 0;

/**
 * The answer read by the shape of its record; nothing (no request, a refusal) as it came. An
 * answer of another kind, or a list none of whose entries can be read, throws, as one that
 * cannot be parsed does. Within the answer, what cannot be read is dropped alone.
 */
export function readAnswer<T>(shape: Shape<T>, answer: unknown): T | ApiNothing {
  if (isNothing(answer)) return answer;
  const read = readShape(shape, answer);
  if (read === undefined || lostEveryEntry(answer, read)) {
    throw new TypeError('The answer is not of the record asked for');
  }
  return read;
}

import { readShape, type Shape } from '../store/records/shape';
import type { ApiNothing } from './apiTypes';

function isNothing(answer: unknown): answer is ApiNothing {
  return answer === undefined || answer === null || answer === false;
}

/**
 * The answer read by the shape of its record; nothing (no request, a refusal) as it came. An
 * answer of another kind throws, as one that cannot be parsed does.
 */
export function readAnswer<T>(shape: Shape<T>, answer: unknown): T | ApiNothing {
  if (isNothing(answer)) return answer;
  const read = readShape(shape, answer);
  if (read === undefined) throw new TypeError('The answer is not of the record asked for');
  return read;
}

import { encodeValue, type PathValue } from './encodeValue';
import { isPresentValue } from './stateAccessor';

export type Query = Record<string, PathValue>;

/** The path with the query appended, keys in their order, keys as written and values encoded. */
export function withQuery(path: string, query: Query): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeValue(value)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** A group of query values that is sent only when every value in it is present. */
export function whenPresent(group: Query): Query {
  return Object.values(group).every(isPresentValue) ? group : {};
}

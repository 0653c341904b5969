import { encodeValue, type PathValue } from './encodeValue';

/** A path whose fixed parts stand as written and whose inserted values are encoded. */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): string {
  return parts.reduce((path, part, index) => {
    const value = index < values.length ? encodeValue(values[index]) : '';
    return path + part + value;
  }, '');
}

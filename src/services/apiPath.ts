import { encodeValue, type PathValue } from './encodeValue';

// A whole segment of dots is read by every URL parser as "here" or "one level up", which would
// send the request to another endpoint; percent-encoding does not help ("%2E" counts as a dot).
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * A path whose fixed parts stand as written and whose inserted values are encoded. Throws for a
 * value that would change the endpoint and for a text that cannot be encoded (a lone surrogate).
 */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): string {
  return parts.reduce((path, part, index) => {
    if (index >= values.length) return path + part;
    const value = encodeValue(values[index]);
    if (DOT_SEGMENT.test(value)) throw new RangeError('A path value may not be "." or ".."');
    return path + part + value;
  }, '');
}

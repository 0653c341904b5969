// Shapes of server records: what each field must be. A value read by its shape keeps what fits,
// takes a number's digits where a text is due and drops every field or entry that does not fit,
// so that whatever arrives, the result is of the record's type. Fields that no shape names pass
// along untouched.

declare const shapeOf: unique symbol;

type Kind =
  | { readonly kind: 'text' }
  | { readonly kind: 'textOnly' }
  | { readonly kind: 'number' }
  | { readonly kind: 'numberOrText' }
  | { readonly kind: 'flag' }
  | { readonly kind: 'true' }
  | { readonly kind: 'any' }
  | { readonly kind: 'list'; readonly of: Shape }
  | {
      readonly kind: 'record';
      readonly fields: Readonly<Record<string, Shape>>;
      readonly keys: readonly string[];
      /** The shape of every key that `fields` does not name; without it such keys pass. */
      readonly rest?: Shape;
    }
  | { readonly kind: 'oneOf'; readonly options: readonly Shape[] };

/**
 * The shape of a value of type `T`. `fallback` stands in for a missing or wrong value; a record
 * whose `essential` field holds a value of another kind is itself of another kind.
 */
export type Shape<T = unknown> = Kind & {
  readonly fallback?: T;
  readonly essential?: true;
  readonly [shapeOf]?: T;
};

/** The keys a record type names, without its index signatures. */
type NamedKeys<T> = keyof {
  [
    K in keyof T as string extends K
      ? never
      : number extends K
        ? never
        : object extends Record<K, 1>
          ? never
          : K
  ]: true;
};

/** One shape for every named field of `T`. */
export type FieldShapes<T> = { readonly [K in NamedKeys<T>]-?: Shape<Exclude<T[K], undefined>> };

/** A text; a finite number reads as its digits. */
export const TEXT: Shape<string> = { kind: 'text' };
/** A text, and nothing else: where a number can only be a mistake (a screen text). */
export const TEXT_ONLY: Shape<string> = { kind: 'textOnly' };
/** A finite number; a text that holds one reads as that number. */
export const NUMBER: Shape<number> = { kind: 'number' };
/** A finite number or a text, each as it came. */
export const NUMBER_OR_TEXT: Shape<number | string> = { kind: 'numberOrText' };
export const FLAG: Shape<boolean> = { kind: 'flag' };
/** Only `true`. */
export const TRUE: Shape<true> = { kind: 'true' };
/** Anything but nothing: values that callers only test for truth. */
export const ANY: Shape<unknown> = { kind: 'any' };

export const listOf = <T>(of: Shape<T>): Shape<T[]> => ({ kind: 'list', of });

export const recordOf = <T extends object>(fields: FieldShapes<T>, rest?: Shape): Shape<T> => ({
  kind: 'record',
  fields: fields as Record<string, Shape>,
  keys: Object.keys(fields),
  rest,
});

/** A record whose every key holds a value of one shape. */
export const mapOf = <T>(of: Shape<T>): Shape<Record<string, T>> => ({
  kind: 'record',
  fields: {},
  keys: [],
  rest: of,
});

/** The first of the shapes that the value fits. */
export const oneOf = <A, B>(a: Shape<A>, b: Shape<B>): Shape<A | B> => ({
  kind: 'oneOf',
  options: [a, b],
});

/** A field without which, when it holds something of another kind, its record is wrong. */
export const essential = <T>(shape: Shape<T>): Shape<T> => ({ ...shape, essential: true });

/** The shape with a value that stands in for a missing or wrong one. */
export const withFallback = <T>(shape: Shape<T>, fallback: T): Shape<T> => ({ ...shape, fallback });

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sets an own key, "__proto__" included, without reaching the prototype. */
function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/** A copy with the same own keys; a spread would set the prototype from a key "__proto__". */
function copyRecord(raw: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(raw)) setOwn(copy, key, raw[key]);
  return copy;
}

/** The fitting entries: one that does not fit is dropped, never the list. */
function readListEntries(of: Shape, list: unknown[]): unknown[] {
  let read: unknown[] | undefined;
  list.forEach((entry, index) => {
    const value = readShape(of, entry);
    if (value === entry && read === undefined) return;
    read ??= list.slice(0, index);
    if (value !== undefined) read.push(value);
  });
  return read ?? list;
}

/** The record with its fields read; undefined when an essential field is wrong. */
function readRecordFields(
  shape: Extract<Kind, { kind: 'record' }>,
  raw: Record<string, unknown>,
): Record<string, unknown> | undefined {
  let read: Record<string, unknown> | undefined;
  let wrong = false;
  const take = (key: string, field: Shape) => {
    const own = Object.hasOwn(raw, key);
    if (!own && field.fallback === undefined) return;
    const before = own ? raw[key] : undefined;
    const value = readShape(field, before);
    if (value === before && own) return;
    if (value === undefined && field.essential && before !== null) wrong = true;
    read ??= copyRecord(raw);
    if (value === undefined) delete read[key];
    else setOwn(read, key, value);
  };
  for (const key of shape.keys) take(key, shape.fields[key] as Shape);
  const { rest } = shape;
  if (rest) {
    for (const key of Object.keys(raw)) if (!Object.hasOwn(shape.fields, key)) take(key, rest);
  }
  return wrong ? undefined : (read ?? raw);
}

function readKind(shape: Shape, value: unknown): unknown {
  switch (shape.kind) {
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
    case 'textOnly':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      if (typeof value === 'string' && value.trim() !== '') {
        const number = Number(value);
        return Number.isFinite(number) ? number : undefined;
      }
      return undefined;
    case 'numberOrText':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'true':
      return value === true ? value : undefined;
    case 'any':
      return value === null ? undefined : value;
    case 'list':
      return Array.isArray(value) ? readListEntries(shape.of, value) : undefined;
    case 'record':
      return isPlainRecord(value) ? readRecordFields(shape, value) : undefined;
    case 'oneOf':
      for (const option of shape.options) {
        const read = readShape(option, value);
        if (read !== undefined) return read;
      }
      return undefined;
  }
}

/**
 * The value read by its shape: itself when it fits whole, else a copy with what does not fit
 * dropped; undefined (or the shape's fallback) when the value itself is of another kind.
 */
export function readShape<T>(shape: Shape<T>, value: unknown): T | undefined {
  const read = value === undefined ? undefined : readKind(shape, value);
  return (read === undefined ? shape.fallback : read) as T | undefined;
}

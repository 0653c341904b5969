// Whether a value is of the type that its shape declares, told apart from the readers.
import type { Shape } from '../shape';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The path to the first part of `value` that is not of its declared type; undefined if none. */
export function misfit(shape: Shape, value: unknown, path = '$'): string | undefined {
  // Compared by identity and before the kind, so a fallback of null passes for a text field, while
  // a list or record used as fallback passes here only as the very same object.
  if (shape.fallback !== undefined && value === shape.fallback) return undefined;
  switch (shape.kind) {
    case 'text':
    case 'textOnly':
      return typeof value === 'string' ? undefined : path;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? undefined : path;
    case 'numberOrText':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? undefined
        : path;
    case 'flag':
      return typeof value === 'boolean' ? undefined : path;
    case 'true':
      return value === true ? undefined : path;
    case 'any':
      return value === undefined || value === null ? path : undefined;
    case 'list':
      if (!Array.isArray(value)) return path;
      for (const [index, entry] of value.entries()) {
        const wrong = misfit(shape.of, entry, `${path}[${index}]`);
        if (wrong) return wrong;
      }
      return undefined;
    case 'record':
      // Only plain objects pass; one with a null prototype or of a class is reported even if its
      // fields fit.
      if (!isRecord(value) || Object.getPrototypeOf(value) !== Object.prototype) return path;
      for (const key of Object.keys(value)) {
        // The own-key check keeps a key such as `constructor` from finding the member that
        // `shape.fields` inherits; it is judged by `rest` instead.
        const field = Object.hasOwn(shape.fields, key) ? shape.fields[key] : shape.rest;
        // A key that is neither declared nor covered by `rest` is tolerated.
        if (!field) continue;
        const wrong = misfit(field, value[key], `${path}.${key}`);
        if (wrong) return wrong;
      }
      // The loop above sees only keys that are present, so a second pass is needed to find a
      // missing field that has a fallback.
      for (const key of shape.keys) {
        const field = shape.fields[key] as Shape;
        if (field.fallback !== undefined && !Object.hasOwn(value, key)) return `${path}.${key}`;
      }
      return undefined;
    case 'oneOf':
      // One fitting option is enough. When none fits, the path of the whole value is given, as
      // each option may fail at a different place.
      return shape.options.some((option) => misfit(option, value) === undefined) ? undefined : path;
  }
}

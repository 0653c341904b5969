/*
 * Builds one fixed value per shape by recursion over the shape's kind, without randomness, so
 * equal shapes give equal samples.
 */
import type { Shape } from '../shape';

/** A small value that fits `shape` whole, so that reading gives it back unchanged. */
export function fittingSample(shape: Shape): unknown {
  switch (shape.kind) {
    case 'text':
    case 'textOnly':
      return 'ok';
    case 'number':
    case 'numberOrText':
      return 1;
    case 'flag':
    case 'true':
      return true;
    case 'any':
      return { ok: true };
    case 'list':
      return [fittingSample(shape.of)];
    case 'record': {
      const sample: Record<string, unknown> = shape.rest
        ? { entry: fittingSample(shape.rest) }
        : { ok: true };
      for (const key of shape.keys) {
        const field = shape.fields[key] as Shape;
        // A field without a fallback may be absent, so the sample leaves it out; one with a
        // fallback has to be present for the record to count as whole.
        if (field.fallback !== undefined) sample[key] = fittingSample(field);
      }
      return sample;
    }
    case 'oneOf':
      return fittingSample(shape.options[0] as Shape);
  }
}

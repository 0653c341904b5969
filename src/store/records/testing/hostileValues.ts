// Random JSON values made from a record's shape: each field holds a value of its kind, or one of
// another kind, null, an empty value or a huge one.
import * as fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

import type { Shape } from '../shape';

/**
 * The huge values are built once at load and handed out by reference, so code under test must not
 * change them in place.
 */
const HUGE_TEXT = 'ї'.repeat(200_000);
const HUGE_LIST_OF_NULLS: null[] = new Array(5_000).fill(null);
const HUGE_LIST_OF_RECORDS: object[] = Array.from({ length: 5_000 }, (_, index) => ({ id: index }));
/**
 * JSON.parse creates `__proto__` as an own key, as a server answer would; in an object literal the
 * same text would set the prototype instead.
 */
const OWN_PROTO_KEY = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1}');

/** Anything but what is due: the wrong kind, null, empty or huge. */
const wrongValue: Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    null,
    '',
    0,
    -0,
    [],
    {},
    true,
    false,
    HUGE_TEXT,
    Number.MAX_VALUE,
    -Number.MAX_VALUE,
    HUGE_LIST_OF_NULLS,
    HUGE_LIST_OF_RECORDS,
    OWN_PROTO_KEY,
    '[object Object]',
    '1,2 млн',
  ),
  fc.string({ maxLength: 8 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 3 })), {
    maxLength: 3,
  }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.oneof(fc.integer(), fc.constant(null)), {
    maxKeys: 2,
    noNullPrototype: true,
  }),
);

const MAX_DEPTH = 5;
/**
 * Arbitraries already built, per shape object and then per depth. Depth belongs to the key because
 * the list length and the cut-off depend on it; without the cache a shape reached by several
 * branches would be built again for each.
 */
const made = new WeakMap<Shape, Arbitrary<unknown>[]>();

function fitting(shape: Shape, depth: number): Arbitrary<unknown> {
  switch (shape.kind) {
    case 'text':
    case 'textOnly':
      return fc.string({ maxLength: 12 });
    case 'number':
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'numberOrText':
      return fc.oneof(fc.integer(), fc.string({ maxLength: 6 }));
    case 'flag':
      return fc.boolean();
    case 'true':
      return fc.constant(true);
    case 'any':
      return fc.jsonValue({ maxDepth: 2, noNullPrototype: true } as never);
    case 'list':
      return fc.array(hostileValue(shape.of, depth + 1), { maxLength: depth < 2 ? 4 : 2 });
    case 'record': {
      const fields = Object.fromEntries(
        shape.keys.map((key) => [key, hostileValue(shape.fields[key] as Shape, depth + 1)]),
      );
      // No key is required, so any declared field may also be missing.
      const named = fc.record(fields, { requiredKeys: [], noNullPrototype: true });
      if (!shape.rest) return named;
      const others = fc.dictionary(
        fc.string({ maxLength: 4 }),
        hostileValue(shape.rest, depth + 1),
        {
          maxKeys: 3,
        },
      );
      // Declared fields are spread last, so a random extra key that happens to share a name cannot
      // replace one.
      return fc.tuple(others, named).map(([rest, record]) => ({ ...rest, ...record }));
    }
    case 'oneOf':
      return fc.oneof(...shape.options.map((option) => hostileValue(option, depth + 1)));
  }
}

/** A value for `shape`: mostly of its kind, with its fields as hostile as itself. */
export function hostileValue(shape: Shape, depth = 0): Arbitrary<unknown> {
  // Ends the recursion for shapes that contain themselves: depths 0 to 5 can still fit, depth 6
  // gets only wrong values.
  if (depth > MAX_DEPTH) return wrongValue;
  const byDepth = made.get(shape) ?? [];
  made.set(shape, byDepth);
  // The 3 to 1 weights make about a quarter of the draws wrong at each level, so most records
  // survive long enough for their nested fields to be exercised.
  byDepth[depth] ??= fc.oneof(
    { weight: 3, arbitrary: fitting(shape, depth) },
    { weight: 1, arbitrary: wrongValue },
  );
  return byDepth[depth];
}

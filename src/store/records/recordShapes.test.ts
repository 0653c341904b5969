/*
 * Checks readShape against the real record shapes in two ways: hand-written values with the exact
 * result expected, and generated hostile values run through every exported shape. The tables fix
 * what is dropped, converted or filled in. The single tests fix that a fitting record keeps its
 * identity, that the input stays unchanged and that a "__proto__" key does no harm to prototypes.
 * The generated runs then hold each shape to its type, to a stable second read and to a round trip
 * through JSON.
 */
import * as fc from 'fast-check';

import { deepEqual } from '../actions/deepEqual';
import * as recordShapes from './recordShapes';
import { readShape, type Shape } from './shape';
import { hostileValue } from './testing/hostileValues';
import { misfit } from './testing/misfit';
import { propertyRuns } from './testing/propertyRuns';

const { CHAT, COMMUNITIES_RESPONSE, CONTENT_ITEM, CONTENT_ITEMS, FORM_REPLY, MEDIA_DATA } =
  recordShapes;

/**
 * Built from the module's exports, so a newly exported shape joins the generated runs by itself.
 * Whatever else recordShapes exported as a value would land here too and be read as a shape.
 */
const SHAPES = Object.entries(recordShapes) as [string, Shape][];

describe('reading a record by its shape', () => {
  it.each([
    [
      'a text that arrives as a record, a list or a flag is dropped',
      CONTENT_ITEM,
      { heading: { ua: 'Свято' }, description: ['a'], city: true, id: 'e1' },
      { id: 'e1' },
    ],
    ['a number where a text is due reads as its digits', CONTENT_ITEM, { id: 7 }, { id: '7' }],
    [
      'a screen text that is a number is dropped, so that its fallback shows',
      recordShapes.SYSTEM_DATA,
      { tags: [], wording: { 'bottom-tab-events': 2026, 'bottom-tab-map': 'Мапа' } },
      { tags: [], wording: { 'bottom-tab-map': 'Мапа' } },
    ],
    [
      'a numeric text where a number is due reads as the number',
      CONTENT_ITEM,
      { progress: '40', signaturesCount: 'many' },
      { progress: 40 },
    ],
    [
      'entries that are not records are dropped from a list',
      CHAT,
      { messages: [null, 'hi', { messageId: 'm1', parentId: null }, 3] },
      { messages: [{ messageId: 'm1' }] },
    ],
    [
      'a list of nothing but wrong entries reads as empty, and its record stays',
      recordShapes.HOME_DATA,
      { home: [{ blockType: 'block-news' }], help: [null], services: [1, 'x'] },
      { home: [{ blockType: 'block-news' }], help: [], services: [] },
    ],
    [
      'a country or a category of businesses that cannot be read is dropped alone',
      recordShapes.BUSINESS_MAP,
      { Poland: { food: [{ _id: 'b1' }], bars: [null], cafes: {} }, Germany: [], Czechia: 'x' },
      { Poland: { food: [{ _id: 'b1' }], bars: [] } },
    ],
    [
      'any true policy of a community stays a policy',
      COMMUNITIES_RESPONSE,
      { communities: [{ policy: 1 }, { policy: 'true' }, { policy: true }, { policy: null }] },
      { communities: [{ policy: 1 }, { policy: 'true' }, { policy: true }, {}] },
    ],
    [
      'a list that arrives as a record is dropped',
      FORM_REPLY,
      { form: { elements: { label: 'Імʼя' }, heading: 'Анкета' } },
      { form: { heading: 'Анкета' } },
    ],
    [
      'a label that is a record is dropped, the control stays',
      FORM_REPLY,
      { form: { elements: [{ control: 'input', label: { text: 'Імʼя' } }] } },
      { form: { elements: [{ control: 'input' }] } },
    ],
    [
      'a channel count that is a text stays a text',
      MEDIA_DATA,
      { youtube: [{ subscriberCount: '1,2 млн', viewCount: 1200 }] },
      { youtube: [{ subscriberCount: '1,2 млн', viewCount: 1200 }] },
    ],
    [
      'fields of no shape pass along untouched',
      CONTENT_ITEM,
      { id: 'e1', extra: { any: [1] } },
      { id: 'e1', extra: { any: [1] } },
    ],
    [
      'a missing required text of a form value reads as its default',
      FORM_REPLY,
      { form: { responses: [{ values: [{ value: 'Так' }, { heading: 'c1', value: 5 }] }] } },
      {
        form: {
          responses: [
            {
              values: [
                { heading: '', value: 'Так' },
                { heading: 'c1', value: '5' },
              ],
            },
          ],
        },
      },
    ],
  ])('%s', (_title, shape, value, expected) => {
    expect(readShape(shape as Shape, value)).toEqual(expected);
  });

  it.each([
    ['a list', CONTENT_ITEM, []],
    ['a text', CONTENT_ITEMS, 'events'],
    ['a record whose essential list is of another kind', COMMUNITIES_RESPONSE, { communities: {} }],
    ['null', CHAT, null],
  ])('%s where another kind is due reads as nothing', (_title, shape, value) => {
    // None of these shapes has a fallback, so a value of another kind comes out as undefined. In
    // the communities row the record itself fits, but its essential list does not, and that
    // refuses the whole response.
    expect(readShape(shape as Shape, value)).toBeUndefined();
  });

  it('keeps a record that fits as it is and leaves what it was given unchanged', () => {
    const fits = { id: 'e1', tags: ['tag-online', { label: 'Онлайн' }] };
    // Compared with toBe because a record that fits must come back as the same object; a copy
    // would make it look changed to code that compares references.
    expect(readShape(CONTENT_ITEM, fits)).toBe(fits);
    const given = { id: 'e1', heading: 5, tags: [null, 'a'] };
    const copy = structuredClone(given);
    // This input forces copies at two levels: heading 5 becomes '5' in the record and the null is
    // dropped from the tags. Both changes have to land in the copies.
    readShape(CONTENT_ITEM, given);
    expect(given).toEqual(copy);
  });

  it('keeps a key "__proto__" of the answer an own key and never changes a prototype', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype.
    // The record under "a" is no text and gets dropped, which forces the copy in which the key has
    // to survive.
    const read = readShape(
      recordShapes.SYSTEM_DATA,
      JSON.parse('{"tags": [], "wording": {"__proto__": "x", "a": {"polluted": true}}}'),
    );
    expect(Object.hasOwn(read?.wording ?? {}, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(read?.wording)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe.each(SHAPES)('%s read from hostile values', (_name, shape) => {
  it('never throws, gives its declared type, and reads its own result back as it is', () => {
    fc.assert(
      fc.property(hostileValue(shape), (value) => {
        const read = readShape(shape, value);
        if (read === undefined) return;
        expect(misfit(shape, read)).toBeUndefined();
        // The first read has already converted or dropped what did not fit, so a second one must
        // find nothing to change and return the very same value.
        expect(readShape(shape, read)).toBe(read);
        // What the device keeps reads back equal to what the store was given.
        const stored = JSON.parse(JSON.stringify(read));
        // Compared with the parsed value and not with `read`, because JSON leaves out keys that
        // hold undefined.
        expect(deepEqual(readShape(shape, stored), stored)).toBe(true);
      }),
      propertyRuns(200),
    );
  });
});

// Every wording key the app looks up has a text: the server's, or a built-in one.
import fs from 'node:fs';
import path from 'node:path';

import { BUILT_IN_WORDING } from '../src/wording/builtInWording';
import { LISTED_WORDING_KEYS } from './listedWordingKeys';
import { appKeyUses, keysLookedUp, sourceFiles } from './wordingKeys';

const root = path.resolve(__dirname, '..');
/**
 * The scan of the source tree runs once, as the suite loads, and the tests below share its result.
 */
const uses = appKeyUses(path.join(root, 'src'));
const builtIn = Object.keys(BUILT_IN_WORDING);

describe('finding the keys the source looks up', () => {
  // Each case gives a source snippet and the keys expected from it, in the order they are found;
  // an empty list means that nothing in it counts as a lookup.
  it.each([
    ['a wording hook', "const text = useWording(); text('a-key');", ['a-key']],
    ['a hook under another name', "const word = useWording(); word('a-key');", ['a-key']],
    [
      'a hook handed on and renamed',
      "const text = useWording(); const { text: word } = latest.current; word('a-key');",
      ['a-key'],
    ],
    ['the plain lookup', "wordingText(wording, language, 'a-key');", ['a-key']],
    ['no call of a function that is no lookup', "text(on ? 'on-key' : 'off-key');", []],
    [
      'both sides of a choice through the hook',
      "const text = useWording(); text(on ? 'on-key' : 'off-key');",
      ['on-key', 'off-key'],
    ],
    ['a wording record', "wording['a-key'] ?? '';", ['a-key']],
    [
      'the record in the store',
      "state.system.wording[ai ? 'ai-key' : 'b-key'];",
      ['ai-key', 'b-key'],
    ],
    ['a toast', "displaySystemMessage(dispatch)('a-key', 'error');", ['a-key']],
    ['a bound toast', "actions.displaySystemMessage('a-key', 'error');", ['a-key']],
    [
      'a key handed to a local helper',
      "const write = (run, failureKey) => show(failureKey); write(go, 'a-key');",
      ['a-key'],
    ],
    ['no built key', 'const text = useWording(); text(`area-${key}`);', []],
    ['no other text', "const text = useWording(); open('route-name'); label('x-y');", []],
  ])('finds %s', (_, source, keys) => {
    expect(keysLookedUp(source)).toEqual(keys);
  });
});

describe('the wording keys of the app', () => {
  it('finds the lookups of the app', () => {
    // Guards the next test: a scan that found nothing would leave no key to be missing, and that
    // test would pass on an empty list.
    expect(uses.length).toBeGreaterThan(200);
    expect(uses.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['system-logged-in', 'meeting-add-error', 'chat-heading']),
    );
  });

  it('gives every key it looks up a text: a listed key of the server, or a built-in one', () => {
    const missing = uses.filter(
      ({ key }) => !LISTED_WORDING_KEYS.has(key) && !Object.hasOwn(BUILT_IN_WORDING, key),
    );
    expect(missing).toEqual([]);
  });

  it('keeps built-in texts only for keys it uses that the server does not list', () => {
    // A key may also stand in a table that is looked up later, out of the scan's sight.
    const quoted = sourceFiles(path.join(root, 'src'))
      .filter((file) => !file.endsWith(path.join('wording', 'builtInWording.ts')))
      .map((file) => fs.readFileSync(file, 'utf8'))
      .join('\n');
    // A plain text search for the key in single quotes. The built-in table itself is left out of
    // `quoted`, as its own quoted keys would otherwise count as uses.
    const used = (key: string) => quoted.includes(`'${key}'`);
    // Names a key for either of two reasons: no source file quotes it, or the server lists it
    // already.
    expect(builtIn.filter((key) => !used(key) || LISTED_WORDING_KEYS.has(key))).toEqual([]);
  });

  it('keeps the built-in keys in alphabetical order', () => {
    // `sort` compares UTF-16 code units, so a hyphen comes before capitals and capitals before
    // small letters: "a-b", "aB", "ab".
    expect(builtIn).toEqual([...builtIn].sort());
  });

  it('lists every built-in key with its Ukrainian text in the README', () => {
    const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
    // Reads table rows of exactly two columns, the key in backticks and then its text, trimmed; a
    // third column would end up inside the text. If a key has two rows, the later one counts.
    const rows = new Map(
      [...readme.matchAll(/^\|\s*`([a-z][a-zA-Z0-9-]+)`\s*\|\s*(.*?)\s*\|$/gm)].map(
        ([, key, text]) => [key, text],
      ),
    );
    // A key with no row reads as undefined and is reported just like one whose text differs.
    expect(builtIn.filter((key) => rows.get(key) !== BUILT_IN_WORDING[key]?.ua)).toEqual([]);
  });
});

// The markdown view's work on a hostile 100,000-character member text, for each pattern on which
// the parser's time grows faster than the text: the cut of the text and the parse of its head
// into the tree that is drawn (react-native-markdown-display's parser, with the parser instance
// it makes by default), against one frame.
import path from 'node:path';

import { splitMarkdown } from '../src/utils/splitMarkdown';

const FRAME_MS = 1000 / 60;
const LENGTH = 100_000;

const HOSTILE: Record<string, string> = {
  'blanks before a line break': `a${' '.repeat(LENGTH - 6)}x  \na`,
  'opening brackets': '['.repeat(LENGTH),
  'picture openers': '!['.repeat(LENGTH / 2),
  'unclosed links': '[a]('.repeat(LENGTH / 4),
  'reference definitions': '[a]: b\n'.repeat(Math.floor(LENGTH / 7)),
};

const packageDir = path.dirname(require.resolve('react-native-markdown-display/package.json'));
const MarkdownIt = require(require.resolve('markdown-it', { paths: [packageDir] }));
const { default: parse } = require('react-native-markdown-display/src/lib/parser');

function worstCase(rounds: number) {
  const markdownit = MarkdownIt({ typographer: true });
  let worst = { name: '', ms: 0 };
  for (const [name, text] of Object.entries(HOSTILE)) {
    const times: number[] = [];
    for (let round = 0; round <= rounds; round += 1) {
      const start = performance.now();
      parse(splitMarkdown(text).markdown, (tree: unknown) => tree, markdownit);
      if (round > 0) times.push(performance.now() - start);
    }
    const ms = times.sort((a, b) => a - b)[Math.floor(times.length / 2)] as number;
    if (ms > worst.ms) worst = { name, ms };
  }
  return worst;
}

/** The line of the bench: the slowest pattern's median time, within a frame or not. */
export function hostileMarkdownLine(rounds: number): string {
  const { name, ms } = worstCase(rounds);
  return (
    `hostile markdown ${LENGTH.toLocaleString('en')} chars ms ${ms.toFixed(2)} ` +
    `(${name}; a frame is ${FRAME_MS.toFixed(1)} ms${ms <= FRAME_MS ? '' : ', over it'})`
  );
}

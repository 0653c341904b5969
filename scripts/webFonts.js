// The web page of each edition (src/config/editions.json): its fonts as a Latin and a Cyrillic
// WOFF2 subset of each family, with the @font-face rules that declare them by the families'
// names and the preloads, and the colours of the page's own splash. They are written into the
// edition's public folder, whose page template differs from the others only in this head.
/* global __dirname */
const path = require('node:path');

const EDITIONS = require('../src/config/editions.json');

/** Code point ranges of each subset, inclusive. */
const WEB_SUBSETS = {
  latin: [
    [0x0000, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2212, 0x2212],
  ],
  cyrillic: [
    [0x0301, 0x0301],
    [0x0400, 0x045f],
    [0x0490, 0x0491],
    [0x04b0, 0x04b1],
    [0x2116, 0x2116],
  ],
};

// The interfaces are Cyrillic: the Cyrillic subsets are wanted on the first screen.
const PRELOADED_SUBSET = 'cyrillic';

const root = path.join(__dirname, '..');

/** The folder of an edition's page template and web fonts. */
function publicFolder(edition) {
  return path.join(root, EDITIONS[edition].web.publicFolder);
}

function webFontFile(family, subset) {
  return `${family}-${subset}.woff2`;
}

/** Every character of a subset, for the subsetter. */
function subsetText(subset) {
  let text = '';
  for (const [first, last] of WEB_SUBSETS[subset]) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

function hex(code) {
  return code.toString(16).toUpperCase().padStart(4, '0');
}

function unicodeRange(subset) {
  return WEB_SUBSETS[subset]
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** What the page's head holds between its edition markers. */
function editionHead(edition) {
  const { fonts, splash } = EDITIONS[edition];
  const lines = [`<meta name="theme-color" content="${splash.backgroundColor}" />`];
  for (const family of Object.keys(fonts)) {
    const file = webFontFile(family, PRELOADED_SUBSET);
    lines.push(
      `<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`,
    );
  }
  lines.push('<style id="web-fonts">');
  for (const family of Object.keys(fonts)) {
    for (const subset of Object.keys(WEB_SUBSETS)) {
      lines.push(
        `  @font-face { font-family: '${family}'; src: url('/fonts/${webFontFile(family, subset)}') format('woff2'); font-display: swap; unicode-range: ${unicodeRange(subset)}; }`,
      );
    }
  }
  lines.push('</style>');
  lines.push('<style id="edition-colours">');
  lines.push(`  html, body { background-color: ${splash.backgroundColor}; }`);
  lines.push(`  .page-splash { color: ${splash.color}; }`);
  lines.push('</style>');
  return lines.map((line) => `    ${line}`).join('\n');
}

const HEAD_START = '<!-- edition head: written by npm run fonts -->';
const HEAD_END = '<!-- end of edition head -->';

/** The parts of a page template around its edition head. */
function splitPage(template) {
  const start = template.indexOf(HEAD_START);
  const end = template.indexOf(HEAD_END);
  if (start < 0 || end < start) throw new Error('the page template has no edition-head markers');
  return [template.slice(0, start + HEAD_START.length), template.slice(end)];
}

/** The page template with the edition's head written anew. */
function withEditionHead(template, edition) {
  const [before, after] = splitPage(template);
  return `${before}\n${editionHead(edition)}\n    ${after}`;
}

module.exports = {
  EDITIONS,
  WEB_SUBSETS,
  PRELOADED_SUBSET,
  publicFolder,
  webFontFile,
  subsetText,
  unicodeRange,
  splitPage,
  withEditionHead,
};

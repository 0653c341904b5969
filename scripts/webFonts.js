// The web fonts of the "UA" edition: each family as a Latin and a Cyrillic WOFF2 subset, the
// @font-face rules that declare them by the families' names and the preloads of the page.
const WEB_FAMILIES = {
  KyivTypeSansRegular: 'KyivTypeSansRegular.otf',
  KyivTypeSansMedium: 'KyivTypeSansMedium.otf',
  KyivTypeSansBold: 'KyivTypeSansBold.otf',
  KyivTypeSansBlack: 'KyivTypeSansBlack.otf',
};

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

// The interface is Ukrainian: the Cyrillic subsets are wanted on the first screen.
const PRELOADED_SUBSET = 'cyrillic';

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

/** What the page's head holds between its web-font markers. */
function webFontHead() {
  const lines = [];
  for (const family of Object.keys(WEB_FAMILIES)) {
    const file = webFontFile(family, PRELOADED_SUBSET);
    lines.push(
      `<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`,
    );
  }
  lines.push('<style id="web-fonts">');
  for (const family of Object.keys(WEB_FAMILIES)) {
    for (const subset of Object.keys(WEB_SUBSETS)) {
      lines.push(
        `  @font-face { font-family: '${family}'; src: url('/fonts/${webFontFile(family, subset)}') format('woff2'); font-display: swap; unicode-range: ${unicodeRange(subset)}; }`,
      );
    }
  }
  lines.push('</style>');
  return lines.map((line) => `    ${line}`).join('\n');
}

const HEAD_START = '<!-- web fonts: written by npm run fonts -->';
const HEAD_END = '<!-- end of web fonts -->';

/** The page template with its web-font block written anew. */
function withWebFontHead(template) {
  const start = template.indexOf(HEAD_START);
  const end = template.indexOf(HEAD_END);
  if (start < 0 || end < start) throw new Error('the page template has no web-font markers');
  return `${template.slice(0, start + HEAD_START.length)}\n${webFontHead()}\n    ${template.slice(end)}`;
}

module.exports = {
  WEB_FAMILIES,
  WEB_SUBSETS,
  PRELOADED_SUBSET,
  webFontFile,
  subsetText,
  unicodeRange,
  withWebFontHead,
};

#!/usr/bin/env node
/* global __dirname */
// Writes the icon pictures under assets/icons and the require map src/theme/iconPictures.ts.
// Phosphor drawings become single-colour squares (the app tints them), the reaction pictures
// keep their own colours. The same packages give byte-identical files on every run.
//
//   node scripts/makeIcons.js
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const SIZE = 96;
const drawnDir = path.join(__dirname, 'icons');

// Picture names of the phosphor folder. A "-fill" name is the fill weight of its drawing,
// "share-bold" the bold weight of "share", "x" the cross and "at" the at sign of the e-mail key.
const PHOSPHOR = [
  'apple-logo',
  'arrow-bend-down-right',
  'arrow-up-right',
  'arrows-horizontal',
  'article-ny-times',
  'at',
  'belarus-map',
  'broadcast',
  'calendar-blank',
  'calendar-plus',
  'cardholder',
  'cards',
  'caret-down',
  'caret-left',
  'caret-right',
  'caret-up',
  'chalkboard-teacher',
  'chat-circle',
  'chats-circle',
  'check',
  'circles-four',
  'clock',
  'coins',
  'corners-out',
  'diamonds-four',
  'dots-three',
  'eye',
  'facebook-logo',
  'faders',
  'fingerprint',
  'flag',
  'fork-knife',
  'gear',
  'gift',
  'globe-simple',
  'heart',
  'house',
  'house-fill',
  'identification-badge',
  'identification-card',
  'image-square',
  'instagram-logo',
  'lightbulb',
  'link',
  'linkedin-logo',
  'list-dashes',
  'lock-simple-open',
  'magnifying-glass',
  'map-pin',
  'map-pin-fill',
  'map-trifold',
  'megaphone',
  'minus',
  'monitor',
  'newspaper',
  'newspaper-fill',
  'ornament',
  'pencil-simple',
  'phone',
  'plus',
  'qr-code',
  'qv-varkel',
  'rss',
  'share',
  'share-bold',
  'sign-out',
  'sparkle',
  'sparkle-fill',
  'spotify-logo',
  'squares-four',
  'squares-four-fill',
  'star',
  'storefront',
  'telegram-logo',
  'text-align-left',
  'thumbs-down',
  'thumbs-up',
  'ticket',
  'ticket-fill',
  'trash',
  'twitter-logo',
  'user',
  'users',
  'users-four',
  'users-four-fill',
  'users-three',
  'x',
  'youtube-logo',
];

// Drawn here, as Phosphor has no such pictures.
const DRAWN = new Set(['belarus-map', 'ornament', 'qv-varkel']);

// Reaction pictures and the Twemoji drawing each one is made from.
const EMOJI = {
  'emoji-angry': 'enraged-face',
  'emoji-crying': 'crying-face',
  'emoji-dislike': 'thumbs-down',
  'emoji-haha': 'face-with-tears-of-joy',
  'emoji-like': 'thumbs-up',
  'emoji-love': 'red-heart',
};

function phosphorSvg(name) {
  if (DRAWN.has(name)) return fs.readFileSync(path.join(drawnDir, `${name}.svg`), 'utf8');
  const weight = name.endsWith('-fill') ? 'fill' : name.endsWith('-bold') ? 'bold' : 'regular';
  const file = require.resolve(`@phosphor-icons/core/assets/${weight}/${name}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  return svg.replaceAll('currentColor', '#000000');
}

function emojiSvg(source) {
  const set = require('@iconify-json/twemoji/icons.json');
  const icon = set.icons[source];
  if (!icon) throw new Error(`No Twemoji drawing ${source}`);
  const width = icon.width ?? set.width;
  const height = icon.height ?? set.height;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${icon.body}</svg>`;
}

function toPng(svg) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: SIZE },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** Every picture as its path under assets/icons and its PNG bytes. */
function renderPictures() {
  return [
    ...PHOSPHOR.map((name) => [`phosphor/${name}.png`, toPng(phosphorSvg(name))]),
    ...Object.keys(EMOJI)
      .sort()
      .map((name) => [`emoji/${name}.png`, toPng(emojiSvg(EMOJI[name]))]),
  ];
}

function requireMap(exportName, folder, names) {
  const lines = names.map(
    (name) => `  '${name}': require('../../assets/icons/${folder}/${name}.png'),`,
  );
  return `export const ${exportName}: Record<string, ImageSourcePropType> = {\n${lines.join('\n')}\n};\n`;
}

async function main() {
  const iconsDir = path.join(root, 'assets', 'icons');
  for (const folder of ['phosphor', 'emoji']) {
    fs.rmSync(path.join(iconsDir, folder), { recursive: true, force: true });
    fs.mkdirSync(path.join(iconsDir, folder), { recursive: true });
  }
  for (const [file, png] of renderPictures()) fs.writeFileSync(path.join(iconsDir, file), png);

  const emojiNames = Object.keys(EMOJI).sort();

  const source = [
    '// Written by scripts/makeIcons.js: run it again instead of editing this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** Single-colour pictures, drawn tinted. */',
    requireMap('PHOSPHOR_PICTURES', 'phosphor', PHOSPHOR),
    '/** Coloured reaction pictures, drawn in their own colours. */',
    requireMap('EMOJI_PICTURES', 'emoji', emojiNames),
  ].join('\n');
  const target = path.join(root, 'src', 'theme', 'iconPictures.ts');
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(target)) ?? {};
  fs.writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
  console.log(`${PHOSPHOR.length} phosphor and ${emojiNames.length} emoji pictures written`);
}

module.exports = { renderPictures };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

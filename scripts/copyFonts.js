#!/usr/bin/env node
/* global __dirname */
// Copies the edition fonts from their npm packages into assets/fonts under the file names the
// app loads them by. The "UA" files hold Fira Sans: the edition's own typeface is not shipped.
// Then writes each edition's web page from the same files: a Latin and a Cyrillic WOFF2 subset
// of each family into its public folder's fonts/, and the page template there, which declares
// and preloads them. The "UA" page (public/index.html) is the template of the others.
//
//   node scripts/copyFonts.js
const fs = require('node:fs');
const path = require('node:path');

const {
  EDITIONS,
  WEB_SUBSETS,
  publicFolder,
  subsetText,
  webFontFile,
  withEditionHead,
} = require('./webFonts');

const FILES = {
  'Montserrat-Regular.ttf': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Medium.ttf': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  'Montserrat-SemiBold.ttf': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Black.ttf': '@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf',
  // TrueType outlines in an OpenType container: the platforms read the format from the file.
  'KyivTypeSansRegular.otf': '@expo-google-fonts/fira-sans/400Regular/FiraSans_400Regular.ttf',
  'KyivTypeSansMedium.otf': '@expo-google-fonts/fira-sans/500Medium/FiraSans_500Medium.ttf',
  'KyivTypeSansBold.otf': '@expo-google-fonts/fira-sans/700Bold/FiraSans_700Bold.ttf',
  'KyivTypeSansBlack.otf': '@expo-google-fonts/fira-sans/900Black/FiraSans_900Black.ttf',
  // The licences travel with the fonts.
  'OFL-Montserrat.txt': '@expo-google-fonts/montserrat/LICENSE_FONT',
  'OFL-FiraSans.txt': '@expo-google-fonts/fira-sans/LICENSE_FONT',
};

const root = path.join(__dirname, '..');
const target = path.join(root, 'assets', 'fonts');
const TEMPLATE_EDITION = 'UA';

async function writeWebPage(edition, template) {
  const subsetFont = require('subset-font');
  const folder = publicFolder(edition);
  const fontsFolder = path.join(folder, 'fonts');
  fs.rmSync(fontsFolder, { recursive: true, force: true });
  fs.mkdirSync(fontsFolder, { recursive: true });
  const { fonts, fontLicence } = EDITIONS[edition];
  for (const [family, file] of Object.entries(fonts)) {
    const source = fs.readFileSync(path.join(target, file));
    for (const subset of Object.keys(WEB_SUBSETS)) {
      const woff2 = await subsetFont(source, subsetText(subset), { targetFormat: 'woff2' });
      fs.writeFileSync(path.join(fontsFolder, webFontFile(family, subset)), woff2);
    }
  }
  fs.copyFileSync(path.join(target, fontLicence), path.join(fontsFolder, fontLicence));
  const page = path.join(folder, 'index.html');
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(page)) ?? {};
  const html = withEditionHead(template, edition);
  fs.writeFileSync(page, await prettier.format(html, { ...options, filepath: page }));
}

async function main() {
  fs.mkdirSync(target, { recursive: true });
  for (const [name, source] of Object.entries(FILES)) {
    fs.copyFileSync(require.resolve(source), path.join(target, name));
  }
  const template = fs.readFileSync(path.join(publicFolder(TEMPLATE_EDITION), 'index.html'), 'utf8');
  let subsets = 0;
  for (const edition of Object.keys(EDITIONS)) {
    await writeWebPage(edition, template);
    subsets += Object.keys(EDITIONS[edition].fonts).length * Object.keys(WEB_SUBSETS).length;
  }
  console.log(`${Object.keys(FILES).length} files copied, ${subsets} web subsets written`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

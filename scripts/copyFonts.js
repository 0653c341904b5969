#!/usr/bin/env node
/* global __dirname */
// Copies the edition fonts from their npm packages into assets/fonts under the file names the
// app loads them by. The "UA" files hold Fira Sans: the edition's own typeface is not shipped.
//
//   node scripts/copyFonts.js
const fs = require('node:fs');
const path = require('node:path');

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

const target = path.join(__dirname, '..', 'assets', 'fonts');
fs.mkdirSync(target, { recursive: true });
for (const [name, source] of Object.entries(FILES)) {
  fs.copyFileSync(require.resolve(source), path.join(target, name));
}
console.log(`${Object.keys(FILES).length} files copied`);

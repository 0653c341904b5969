/*
 * Checks that the editions table agrees with what is built from it: the build constants, the logo,
 * the Expo app config and the web page of each edition. The code under test reads the build
 * variables while its modules load, so those cases go through `withBuildEnv`, which sets the
 * variables, loads the modules afresh and puts the old values back. The page cases read the HTML
 * and font files from disk instead. Most cases run once per key of `EDITIONS`, so a new edition is
 * covered as soon as it is in the table.
 */
import fs from 'node:fs';
import path from 'node:path';

import { STORED_LANGUAGES } from '../storage/localeSettings';
import { editionColor } from '../theme/editionColors';
import { MONTH_NAMES } from '../utils/dates/dateNames';
import { EDITIONS, type Theme } from './editions';

const root = path.join(__dirname, '..', '..');
const NAMES = Object.keys(EDITIONS) as Theme[];
const { WEB_SUBSETS, publicFolder, splitPage, webFontFile } = require('../../scripts/webFonts');

/** Runs `load` with the build variables set as given, on modules loaded afresh. */
function withBuildEnv<T>(env: Record<string, string | undefined>, load: () => T): T {
  // A variable that was not set is saved as undefined, which makes the restoring call delete it
  // again.
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  const set = (values: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(values)) {
      // Assigning undefined to an entry of `process.env` would store the text "undefined", which
      // counts as a set value.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  set(env);
  try {
    let result: T | undefined;
    // A module already in the registry would keep the constants of an earlier environment. The
    // callback's own result is not passed on, hence the outer variable.
    jest.isolateModules(() => {
      result = load();
    });
    return result as T;
  } finally {
    // Runs even when `load` throws, as the unknown-edition cases do, so no variable leaks into the
    // next test. Because it runs as soon as `load` returns, `load` must read the environment
    // synchronously.
    set(saved);
  }
}

describe('the build variable EXPO_PUBLIC_EDITION', () => {
  it.each([
    ['UA', 'UA', '/api-ua'],
    ['BY', 'BY', '/api-by'],
    [undefined, 'UA', '/api-ua'],
  ])('%s builds the %s edition against its own server path', (variable, edition, serverPath) => {
    // The server URL is unset because a value from the surrounding environment would win over the
    // edition's own path.
    const config = withBuildEnv(
      { EXPO_PUBLIC_EDITION: variable, EXPO_PUBLIC_SERVER_URL: undefined },
      () => require('./buildConfig'),
    );
    expect(config.theme).toBe(edition);
    expect(new URL(config.serverUrl).pathname).toBe(serverPath);
    expect(config.languages).toEqual(EDITIONS[edition as Theme].languages);
    expect(config.defaultLanguage).toBe(EDITIONS[edition as Theme].defaultLanguage);
  });

  it.each(NAMES)('picks the %s logo, and only that one reaches the build', (edition) => {
    const logos = path.join(root, 'assets', 'logo');
    const logo = withBuildEnv({ EXPO_PUBLIC_EDITION: edition }, () => {
      // Each logo file is mocked to export its own name, so the value that `EDITION_LOGO` takes
      // can be compared with the table's `logo`. `doMock` is used because, unlike `mock`, it is
      // not hoisted above the variables it needs.
      for (const file of fs.readdirSync(logos)) jest.doMock(path.join(logos, file), () => file);
      return require('./editionLogo').EDITION_LOGO;
    });
    expect(logo).toBe(EDITIONS[edition].logo);
  });
});

describe('the values of each edition', () => {
  it.each(NAMES)('%s: its default language is one of its languages, all kept and dated', (name) => {
    const { languages, defaultLanguage } = EDITIONS[name];
    expect(languages).toContain(defaultLanguage);
    for (const language of languages) {
      // The language sits in the compared object so that a failure names it.
      expect({ language, stored: STORED_LANGUAGES.includes(language) }).toEqual({
        language,
        stored: true,
      });
      expect(Object.keys(MONTH_NAMES)).toContain(language);
    }
  });

  it.each(NAMES)("%s: the splash is drawn in the edition's ground and primary colours", (name) => {
    const { splash } = EDITIONS[name];
    // Hex colours mean the same in either case, so both sides are lowered before they are
    // compared.
    expect(splash.backgroundColor.toLowerCase()).toBe(
      editionColor('BgColorPrimary', name)?.toLowerCase(),
    );
    expect(splash.color.toLowerCase()).toBe(editionColor('BtnColorPrimary', name)?.toLowerCase());
  });

  it('are apart where two apps must differ', () => {
    for (const field of ['serverPath', 'logo'] as const) {
      // A set drops duplicates, so its size equals the number of editions just when no two share
      // the value.
      expect(new Set(NAMES.map((name) => EDITIONS[name][field])).size).toBe(NAMES.length);
    }
    const folders = NAMES.map((name) => EDITIONS[name].web.publicFolder);
    const packages = NAMES.map((name) => EDITIONS[name].app.androidPackage);
    expect(new Set(folders).size).toBe(NAMES.length);
    expect(new Set(packages).size).toBe(NAMES.length);
  });
});

describe('app.config.js', () => {
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  // `env` is spread last, so a case can override either default. Naming `EXPO_PUBLIC_FOLDER` here
  // also makes `withBuildEnv` restore it after the config has set it.
  const appConfig = (env: Record<string, string | undefined>) =>
    withBuildEnv(
      { EXPO_PUBLIC_FOLDER: undefined, EXPO_PUBLIC_PUSH_PROJECT_ID: 'p-0', ...env },
      () => {
        const config = require('../../app.config.js')({ config: appJson });
        // The folder has to be read here, inside `load`, since the variable is put back once
        // `load` returns.
        return { config, publicFolder: process.env.EXPO_PUBLIC_FOLDER };
      },
    );

  it.each(NAMES)("gives a %s build the edition's identity, page and splash", (name) => {
    const { config, publicFolder: folder } = appConfig({ EXPO_PUBLIC_EDITION: name });
    const edition = EDITIONS[name];
    expect(config.slug).toBe(edition.app.slug);
    expect(config.android.package).toBe(edition.app.androidPackage);
    expect(config.web.lang).toBe(edition.web.lang);
    expect(folder).toBe(edition.web.publicFolder);
    // Plugin entries may be plain strings or pairs of name and options. Destructuring a string
    // yields its first character, so only a pair can match, and the options are its second part.
    const [, splash] = config.plugins.find(([plugin]: [string]) => plugin === 'expo-splash-screen');
    expect(splash.backgroundColor).toBe(edition.splash.backgroundColor);
    expect(fs.existsSync(path.join(root, splash.image))).toBe(true);
    expect(path.basename(splash.image)).toBe(edition.logo);
  });

  it.each<[string, boolean, Record<string, string | undefined>, object]>([
    ['no push project id', true, { EXPO_PUBLIC_PUSH_PROJECT_ID: undefined }, {}],
    ['a push project id', false, { EXPO_PUBLIC_PUSH_PROJECT_ID: 'p-1' }, {}],
    ['a project id in the app config', false, {}, { eas: { projectId: 'p-2' } }],
  ])('a build with %s warns of the push tokens: %p', (_, warned, env, extra) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // In the first row undefined replaces the default, so the variable is deleted altogether; the
    // third row keeps the default and gives the id through `extra`.
    withBuildEnv({ EXPO_PUBLIC_FOLDER: undefined, EXPO_PUBLIC_PUSH_PROJECT_ID: '', ...env }, () =>
      require('../../app.config.js')({ config: { ...appJson, extra } }),
    );
    // Looks for the variable's name among all warnings, so an unrelated one does not decide the
    // result.
    expect(warn.mock.calls.some(([line]) => /PUSH_PROJECT_ID/.test(line))).toBe(warned);
    warn.mockRestore();
  });

  it('keeps a public folder named by the build', () => {
    const { publicFolder: folder } = appConfig({
      EXPO_PUBLIC_EDITION: 'BY',
      EXPO_PUBLIC_FOLDER: 'web-test',
    });
    expect(folder).toBe('web-test');
  });

  // The name must match exactly: lower case and a leading blank are refused, not corrected.
  it.each(['by', 'PL', ' BY'])('refuses to build the unknown edition "%s"', (variable) => {
    expect(() => appConfig({ EXPO_PUBLIC_EDITION: variable })).toThrow(
      `EXPO_PUBLIC_EDITION is "${variable}"`,
    );
  });
});

describe('the web page of each edition', () => {
  const page = (name: Theme) =>
    fs.readFileSync(path.join(publicFolder(name), 'index.html'), 'utf8');
  const subsets = Object.keys(WEB_SUBSETS);
  const others = (name: Theme) => NAMES.filter((other) => other !== name);

  it.each(NAMES)(
    '%s declares each family from WOFF2 subsets of its own, preloading the Cyrillic one',
    (name) => {
      const html = page(name);
      for (const family of Object.keys(EDITIONS[name].fonts)) {
        for (const subset of subsets) {
          const file = webFontFile(family, subset);
          // A WOFF2 file begins with the four bytes "wOF2", so a font of another format under this
          // name is caught.
          const head = fs.readFileSync(path.join(publicFolder(name), 'fonts', file)).subarray(0, 4);
          expect({ file, signature: head.toString('latin1') }).toEqual({ file, signature: 'wOF2' });
          expect(html).toContain(`url('/fonts/${file}') format('woff2')`);
        }
        expect(html).toContain(`href="/fonts/${webFontFile(family, 'cyrillic')}"`);
        // The font faces name their files through `url(...)`, so the `href` form tells a preload
        // apart from a declaration: the Latin subset is declared but not preloaded.
        expect(html).not.toContain(`href="/fonts/${webFontFile(family, 'latin')}"`);
      }
    },
  );

  it.each(NAMES)('%s holds no font of another edition, in the page or beside it', (name) => {
    const html = page(name);
    const files = fs.readdirSync(path.join(publicFolder(name), 'fonts')).join('\n');
    for (const other of others(name)) {
      for (const family of Object.keys(EDITIONS[other].fonts)) {
        expect(html).not.toContain(family);
        expect(files).not.toContain(family);
      }
    }
    expect(files).toContain(EDITIONS[name].fontLicence);
  });

  it.each(NAMES)('%s never holds the text back while a font loads', (name) => {
    // The pattern ends at the first closing brace, so each match is one whole rule. With no match
    // the empty list fails the count below, where the loop alone would pass.
    const faces = page(name).match(/@font-face \{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(Object.keys(EDITIONS[name].fonts).length * subsets.length);
    for (const face of faces) expect(face).toContain('font-display: swap');
  });

  it.each(NAMES)(
    '%s is drawn in the splash colours of the edition before the app starts',
    (name) => {
      const { backgroundColor, color } = EDITIONS[name].splash;
      const html = page(name);
      expect(html).toContain(`<meta name="theme-color" content="${backgroundColor}" />`);
      expect(html).toMatch(new RegExp(`body \\{\\s*background-color: ${backgroundColor};`, 'i'));
      expect(html).toMatch(new RegExp(`\\.page-splash \\{\\s*color: ${color};`, 'i'));
    },
  );

  it('is the same page in every edition but for its edition head', () => {
    // The first edition's page is the reference; the other pages must equal it in both parts that
    // `splitPage` returns around the edition head.
    const [first, ...rest] = NAMES.map((name) => splitPage(page(name)));
    for (const parts of rest) {
      expect(parts[0]).toBe(first[0]);
      expect(parts[1]).toBe(first[1]);
    }
  });

  it('covers every letter of the Ukrainian, Belarusian, Russian and Latin alphabets', () => {
    // Both ends of a range belong to it, and one range of any subset is enough.
    const covered = (char: string) =>
      Object.values(WEB_SUBSETS as Record<string, [number, number][]>).some((ranges) =>
        ranges.some(
          ([first, last]) => char.codePointAt(0)! >= first && char.codePointAt(0)! <= last,
        ),
      );
    const letters =
      'АБВГҐДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЬЮЯабвгґдеєжзиіїйклмнопрстуфхцчшщьюяʼ«»–—№€ABCxyz09' +
      'ЁЎЫЭЪёўыэъ’';
    // Comparing the uncovered letters with an empty list makes a failure show which ones are
    // missing.
    expect([...letters].filter((char) => !covered(char))).toEqual([]);
  });
});

// The values that differ between the two editions, in one table (editions.json) that the app,
// app.config.js, the font script and the sample server all read.
import table from './editions.json';

export type Theme = 'UA' | 'BY';

export type EditionValues = {
  /** The path of the production server's base URL. */
  serverPath: string;
  /** The interface languages start-up accepts from storage. */
  languages: readonly string[];
  /** The interface language used when no stored one is accepted. */
  defaultLanguage: string;
  /** Font families by name, each with the file in assets/fonts it is loaded from. */
  fonts: Readonly<Record<string, string>>;
  /** The licence of the font files, in assets/fonts; the web fonts carry it too. */
  fontLicence: string;
  /** The logo picture in assets/logo. */
  logo: string;
  /** The colours of the splash the page and the app draw before the first screen. */
  splash: { backgroundColor: string; color: string };
  /** The web page: the folder of its template and web fonts, and its language tag. */
  web: { publicFolder: string; lang: string };
  /** The native app's identity. */
  app: { slug: string; androidPackage: string };
};

export const EDITIONS: Readonly<Record<Theme, EditionValues>> = table;

/** The edition a build variable names: "BY", or "UA" for anything else. */
export function editionOf(value: string | undefined): Theme {
  return value === 'BY' ? 'BY' : 'UA';
}

// The four font families of each edition and the file each one is loaded from.
import type { Theme } from './editions';
import { EDITIONS } from './editions';

export const FONT_FAMILIES: Readonly<Record<Theme, Readonly<Record<string, string>>>> = {
  BY: EDITIONS.BY.fonts,
  UA: EDITIONS.UA.fonts,
};

/** The built edition's bundled font files, by family, as the font loader takes them. */
export { FONT_SOURCES } from '../platform/fontSources';

import { theme } from '../config/buildConfig';
import { EDITION_COLORS, editionColor, type EditionColorName } from './editionColors';
import { FIXED_COLORS, type FixedColorName } from './fixedColors';

export type ColorName = EditionColorName | FixedColorName;

/**
 * Every colour of the app by entry name. Edition entries look at `theme` on each read; the
 * type says text because a build's `theme` is always one of the two editions.
 */
export const Colors = {} as { readonly [K in ColorName]: string };

for (const name of Object.keys(EDITION_COLORS) as EditionColorName[]) {
  Object.defineProperty(Colors, name, {
    enumerable: true,
    get: () => editionColor(name, theme),
  });
}
Object.assign(Colors, FIXED_COLORS);
Object.freeze(Colors);

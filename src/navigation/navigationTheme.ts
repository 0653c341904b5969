import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '../config/buildConfig';
import { editionColor, type EditionColorName } from '../theme/editionColors';

// Each face is a family of its own, so no weight is asked of it.
const FACES: Record<Theme, Record<keyof NavigationTheme['fonts'], string>> = {
  UA: {
    regular: 'KyivTypeSansRegular',
    medium: 'KyivTypeSansMedium',
    bold: 'KyivTypeSansBold',
    heavy: 'KyivTypeSansBlack',
  },
  BY: {
    regular: 'MontserratRegular',
    medium: 'MontserratMedium',
    bold: 'MontserratBold',
    heavy: 'MontserratBlack',
  },
};

/**
 * The navigation's colours and fonts in an edition: screens on `BgColorPrimary`, the tab bar's
 * own ground also as its border (so no lighter line runs over it), labels in the edition's face.
 */
export function navigationTheme(edition: Theme): NavigationTheme {
  const dark = edition === 'UA';
  const base = dark ? DarkTheme : DefaultTheme;
  const color = (name: EditionColorName, fallback: string) =>
    editionColor(name, edition) ?? fallback;
  const bar = color(edition === 'BY' ? 'BgColorPrimary' : 'BgColorSecondary', base.colors.card);
  const faces = FACES[edition];
  const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });
  return {
    ...base,
    colors: {
      primary: color('BtnColorPrimary', base.colors.primary),
      background: color('BgColorPrimary', base.colors.background),
      card: bar,
      text: color('TextColorPrimary', base.colors.text),
      border: bar,
      notification: color('AccentColorSecondary', base.colors.notification),
    },
    fonts: {
      regular: face(faces.regular),
      medium: face(faces.medium),
      bold: face(faces.bold),
      heavy: face(faces.heavy),
    },
  };
}

// The four font families of each edition and the file each one is loaded from.
import type { Theme } from './buildConfig';

export const FONT_FAMILIES: Record<Theme, Record<string, string>> = {
  BY: {
    MontserratMedium: 'Montserrat-Medium.ttf',
    MontserratRegular: 'Montserrat-Regular.ttf',
    MontserratBold: 'Montserrat-SemiBold.ttf',
    MontserratBlack: 'Montserrat-Black.ttf',
  },
  UA: {
    KyivTypeSansRegular: 'KyivTypeSansRegular.otf',
    KyivTypeSansMedium: 'KyivTypeSansMedium.otf',
    KyivTypeSansBold: 'KyivTypeSansBold.otf',
    KyivTypeSansBlack: 'KyivTypeSansBlack.otf',
  },
};

/** The bundled font files of each edition, by family, as the font loader takes them. */
export { FONT_SOURCES } from '../platform/fontSources';

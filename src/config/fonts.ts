// The four font families of each edition and the file each one is loaded from.
import type { FontSource } from 'expo-font';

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
export const FONT_SOURCES: Record<Theme, Record<string, FontSource>> = {
  BY: {
    MontserratMedium: require('../../assets/fonts/Montserrat-Medium.ttf'),
    MontserratRegular: require('../../assets/fonts/Montserrat-Regular.ttf'),
    MontserratBold: require('../../assets/fonts/Montserrat-SemiBold.ttf'),
    MontserratBlack: require('../../assets/fonts/Montserrat-Black.ttf'),
  },
  UA: {
    KyivTypeSansRegular: require('../../assets/fonts/KyivTypeSansRegular.otf'),
    KyivTypeSansMedium: require('../../assets/fonts/KyivTypeSansMedium.otf'),
    KyivTypeSansBold: require('../../assets/fonts/KyivTypeSansBold.otf'),
    KyivTypeSansBlack: require('../../assets/fonts/KyivTypeSansBlack.otf'),
  },
};

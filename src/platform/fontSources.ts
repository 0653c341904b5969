import type { FontSources } from './fontSources.types';

export const FONT_SOURCES: FontSources = {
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

import type { FontSources } from './fontSources.types';

// The test is decided when the app is built, so the other edition's files never reach the
// bundle. The families and files are those of the editions table.
export const FONT_SOURCES: FontSources =
  process.env.EXPO_PUBLIC_EDITION === 'BY'
    ? {
        MontserratMedium: require('../../assets/fonts/Montserrat-Medium.ttf'),
        MontserratRegular: require('../../assets/fonts/Montserrat-Regular.ttf'),
        MontserratBold: require('../../assets/fonts/Montserrat-SemiBold.ttf'),
        MontserratBlack: require('../../assets/fonts/Montserrat-Black.ttf'),
      }
    : {
        KyivTypeSansRegular: require('../../assets/fonts/KyivTypeSansRegular.otf'),
        KyivTypeSansMedium: require('../../assets/fonts/KyivTypeSansMedium.otf'),
        KyivTypeSansBold: require('../../assets/fonts/KyivTypeSansBold.otf'),
        KyivTypeSansBlack: require('../../assets/fonts/KyivTypeSansBlack.otf'),
      };

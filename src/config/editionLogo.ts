import type { ImageSourcePropType } from 'react-native';

// The test is decided when the app is built, so the other edition's logo never reaches the
// bundle. The file is the editions table's `logo`.
export const EDITION_LOGO: ImageSourcePropType =
  process.env.EXPO_PUBLIC_EDITION === 'BY'
    ? require('../../assets/logo/jandor_logo.png')
    : require('../../assets/logo/ua-app-logo.png');

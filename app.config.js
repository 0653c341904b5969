// Adds the values of the build to app.json: the edition's identity, web page and splash (from
// src/config/editions.json, chosen by EXPO_PUBLIC_EDITION), the Maps SDK key of Android and the
// native modules' settings.
const EDITIONS = require('./src/config/editions.json');

// The app uses the camera (the QR check-in), the foreground location, notifications and the
// network. The modules below add more to the Android manifest, which the app never asks for: the
// calendar call is the system's add-event dialog, the image picker is the system's photo picker.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

function editionValues() {
  const name = process.env.EXPO_PUBLIC_EDITION || 'UA';
  if (!Object.hasOwn(EDITIONS, name)) {
    const known = Object.keys(EDITIONS).join(', ');
    throw new Error(`EXPO_PUBLIC_EDITION is "${name}"; an edition is one of ${known}`);
  }
  return EDITIONS[name];
}

// Without a project id the app gets no push-service token, only the device push token.
function warnWithoutPushProject(config) {
  if (process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || config.extra?.eas?.projectId) return;
  console.warn('EXPO_PUBLIC_PUSH_PROJECT_ID is empty: this build registers no push-service token');
}

module.exports = ({ config }) => {
  const edition = editionValues();
  warnWithoutPushProject(config);
  // The web page template and web fonts of the edition: the CLI reads the folder after this.
  process.env.EXPO_PUBLIC_FOLDER ||= edition.web.publicFolder;
  return {
    ...config,
    slug: edition.app.slug,
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        {
          backgroundColor: edition.splash.backgroundColor,
          image: `./assets/logo/${edition.logo}`,
          imageWidth: 200,
        },
      ],
      ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
      ['expo-image-picker', { microphonePermission: false }],
      // The login's files stay out of Android's backups: restored without the key that
      // opens them, they would be unreadable.
      ['expo-secure-store', { configureAndroidBackup: true }],
      // Lets the app see the installed map apps on Android 11 and later.
      'react-native-map-link',
    ],
    android: {
      ...config.android,
      package: edition.app.androidPackage,
      blockedPermissions: BLOCKED_PERMISSIONS,
      config: {
        ...config.android?.config,
        googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || '' },
      },
    },
    web: { ...config.web, lang: edition.web.lang },
  };
};

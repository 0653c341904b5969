// Adds the values of the build to app.json: the edition's identity, web page and splash (from
// src/config/editions.json, chosen by EXPO_PUBLIC_EDITION) and the Maps SDK key of Android.
const EDITIONS = require('./src/config/editions.json');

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
    ],
    android: {
      ...config.android,
      package: edition.app.androidPackage,
      config: {
        ...config.android?.config,
        googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || '' },
      },
    },
    web: { ...config.web, lang: edition.web.lang },
  };
};

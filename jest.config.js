/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/nodeFetchEnvironment.js',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer|autolinker|d3-shape|supercluster|kdbush))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // d3-path's entry is an ES module; its UMD build runs as it is.
  moduleNameMapper: { '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js' },
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // Screens render whole trees; on a loaded machine with few cores 5 s is not always enough.
  testTimeout: 20000,
};

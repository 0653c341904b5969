// One setup for every suite: Node's own fetch back on the global, and the native modules that
// have no JavaScript side under jest replaced by in-memory mocks.

declare const __nodeFetch: Record<string, unknown>;
Object.assign(globalThis, __nodeFetch);

jest.mock('react-native-nitro-modules', () => require('./mocks/nitroModules'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('expo-constants', () => require('./mocks/expoConstants'));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));

// Loads the client afresh against the given build constants, as the app loads it once at start.
import type * as BuildConfig from '../../config/buildConfig';

type Config = Partial<typeof BuildConfig>;

export type Core = {
  getAsyncFetch: (typeof import('../getAsyncFetch'))['getAsyncFetch'];
  getIPInfo: (typeof import('../getIPInfo'))['getIPInfo'];
  setStateAccessor: (typeof import('../stateAccessor'))['setStateAccessor'];
};

export type Services = Core & {
  APIService: (typeof import('../APIService'))['APIService'];
  storageKeyValue: (typeof import('../../storage/storageKeyValue'))['storageKeyValue'];
};

/**
 * Loads the modules in a registry of their own with the build constants replaced. The order
 * matters: baseUrl is computed when getAsyncFetch is first evaluated, so doMock has to come before
 * load. Unlike jest.mock, doMock is not hoisted and can therefore use config.
 */
function loadIsolated<T>(config: Config, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/buildConfig', () => ({
      ...jest.requireActual('../../config/buildConfig'),
      ...config,
    }));
    loaded = load();
  });
  if (loaded === undefined) throw new Error('the client did not load');
  return loaded;
}

/**
 * The requires run only when core is called, inside the isolated registry. All three share one
 * stateAccessor module, so the accessor must be set through the same Core whose getAsyncFetch is
 * used.
 */
const core = (): Core => ({
  getAsyncFetch: require('../getAsyncFetch').getAsyncFetch,
  getIPInfo: require('../getIPInfo').getIPInfo,
  setStateAccessor: require('../stateAccessor').setStateAccessor,
});

export const loadCore = (config: Config): Core => loadIsolated(config, core);

export const loadServices = (config: Config): Services =>
  loadIsolated(config, () => ({
    ...core(),
    APIService: require('../APIService').APIService,
    storageKeyValue: require('../../storage/storageKeyValue').storageKeyValue,
  }));

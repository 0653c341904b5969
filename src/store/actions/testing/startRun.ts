// One run of the app for the action creators' scenarios: the modules loaded afresh (so nothing
// of an earlier run is remembered), the real store and reducers, an in-memory device holding
// what an earlier run left, and every dispatch, secure write and console line in one journal.
import type * as BuildConfig from '../../../config/buildConfig';
import type { Action } from '../../createAction';
import type { AppDispatch, AppStore } from '../../store';
import type { ApiServer } from './apiServer';

type Actions = typeof import('../index');
type Storage = typeof import('../../../storage');

/** What the device keeps between runs: the plain key-value store. */
export type Device = Record<string, string | boolean>;

export type Run = {
  actions: Actions;
  storage: Storage;
  store: AppStore;
  dispatch: AppDispatch;
  journal: string[];
  consoleLines: string[];
  device: () => Device;
  /** The journal without the console lines. */
  events: () => string[];
  /** Waits until nothing has happened for a while. */
  settle: () => Promise<void>;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function startRun(
  server: ApiServer,
  device: Device = {},
  config: Partial<Record<keyof typeof BuildConfig, unknown>> = {},
): Run {
  const journal: string[] = [];
  const consoleLines: string[] = [];
  const serverUrl = server.reset(journal);
  // Each run writes its console lines into its own journal, so that the late work of an earlier
  // run (a request refused after its test ended) never shows in the next test.
  const writesConsole = config.isConsole ?? true;
  const consoleLog = (...parts: unknown[]) => {
    if (!writesConsole) return;
    const line = parts.map((part) => (typeof part === 'string' ? part : String(part)));
    consoleLines.push(line.join(' '));
    journal.push(`console ${line.join(' ')}`);
  };
  let loaded: Omit<Run, 'journal' | 'consoleLines' | 'events' | 'settle'> | undefined;
  // Loading React Native afresh puts its own fetch on the global; the server needs Node's.
  const { fetch } = globalThis;
  jest.isolateModules(() => {
    jest.doMock('../../../config/buildConfig', () => ({
      ...jest.requireActual('../../../config/buildConfig'),
      stage: 'prod',
      serverUrl,
      isConsole: true,
      ...config,
    }));
    jest.doMock('../../../utils/consoleLog', () => ({ consoleLog }));
    const secure =
      require('expo-secure-store') as typeof import('../../../../test/mocks/secureStore');
    const write = secure.setItemAsync.getMockImplementation();
    secure.setItemAsync.mockImplementation(async (key: string, value: string) => {
      journal.push('secure write');
      await write?.(key, value);
    });
    const storage = require('../../../storage') as Storage;
    for (const [key, value] of Object.entries(device)) storage.storageKeyValue.set(key, value);
    const store = (require('../../store') as typeof import('../../store')).makeStore();
    (
      require('../../../services/stateAccessor') as typeof import('../../../services/stateAccessor')
    ).setStateAccessor(store.getState);
    const dispatch = ((action: Action) => {
      journal.push(`dispatch ${action.type}`);
      return store.dispatch(action);
    }) as AppDispatch;
    const keys = storage.storageKeyValue;
    loaded = {
      actions: require('../index') as Actions,
      storage,
      store,
      dispatch,
      device: () =>
        Object.fromEntries(
          keys.getAllKeys().map((key) => [key, keys.getString(key) ?? keys.getBoolean(key) ?? '']),
        ),
    };
  });
  globalThis.fetch = fetch;
  if (!loaded) throw new Error('the run did not load');
  return {
    ...loaded,
    journal,
    consoleLines,
    events: () => journal.filter((entry) => !entry.startsWith('console ')),
    settle: async () => {
      let seen = -1;
      for (let quiet = 0; quiet < 5;) {
        await sleep(10);
        quiet = journal.length === seen ? quiet + 1 : 0;
        seen = journal.length;
      }
    },
  };
}

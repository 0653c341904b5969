// Checks how one run of the app gets its device id: made or read from secure storage, shared by
// its callers, kept when it cannot be written, and refused when storage cannot be read. The module
// under test holds its promise in module state, so each case begins with its own set of modules
// and works through those alone.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));

/**
 * The third group must begin with the version digit 4 and the fourth with 8, 9, a or b. STORED_ID
 * has the same form: its groups "4e3f" and "a2c1" fit.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const STORED_ID = '6f1c2a9e-8b4d-4e3f-a2c1-9d8e7f6a5b4c';

// Each call stands for a new start of the app: fresh modules and an empty secure store.
function freshRun() {
  // The reset has to come before the requires: modules loaded earlier would still hold the promise
  // of the previous case. What is required after it shares one registry, so the mocks returned
  // here are those the device id module uses.
  jest.resetModules();
  const { getOrCreateDeviceId } = require('./deviceId') as typeof import('./deviceId');
  const { secureStore } =
    require('../platform/secureStore') as typeof import('../platform/secureStore');
  const native = require('expo-secure-store') as typeof import('../../test/mocks/secureStore');
  const { randomUUID } = require('expo-crypto') as typeof import('expo-crypto');
  return { getOrCreateDeviceId, secureStore, native, randomUUID: jest.mocked(randomUUID) };
}

let consoleSpy: jest.SpyInstance;
beforeEach(() => {
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getOrCreateDeviceId', () => {
  it('makes a version 4 UUID on the first start and stores it under "secure_device_id"', async () => {
    const run = freshRun();

    const id = await run.getOrCreateDeviceId();

    expect(id).toMatch(UUID_V4);
    expect(await run.secureStore.getItem('secure_device_id')).toBe(id);
  });

  it('reads the stored id on a later start and writes nothing', async () => {
    const run = freshRun();
    await run.secureStore.setItem('secure_device_id', STORED_ID);
    // The line above has itself written through this mock; without the clearing, that write would
    // count against the last expectation.
    run.native.setItemAsync.mockClear();

    await expect(run.getOrCreateDeviceId()).resolves.toBe(STORED_ID);
    expect(run.randomUUID).not.toHaveBeenCalled();
    expect(run.native.setItemAsync).not.toHaveBeenCalled();
  });

  it('gives every caller of a run the same id from one read and one write', async () => {
    const run = freshRun();

    // Both calls are made before either settles, so the second must find the pending promise. The
    // later call covers the settled one.
    const ids = await Promise.all([run.getOrCreateDeviceId(), run.getOrCreateDeviceId()]);
    const later = await run.getOrCreateDeviceId();

    expect(new Set([...ids, later]).size).toBe(1);
    expect(run.native.getItemAsync).toHaveBeenCalledTimes(1);
    expect(run.native.setItemAsync).toHaveBeenCalledTimes(1);
    expect(run.randomUUID).toHaveBeenCalledTimes(1);
  });

  it('keeps the new id for the run when it cannot be stored', async () => {
    const run = freshRun();
    const failure = new Error('keychain locked');
    // Only the first write fails. A second attempt would succeed and leave an id in the store, so
    // the null read below shows that none was made.
    run.native.setItemAsync.mockRejectedValueOnce(failure);

    const id = await run.getOrCreateDeviceId();

    expect(id).toMatch(UUID_V4);
    await expect(run.getOrCreateDeviceId()).resolves.toBe(id);
    expect(await run.secureStore.getItem('secure_device_id')).toBeNull();
    expect(consoleSpy).toHaveBeenCalledWith('device id not stored:', failure);
  });

  it('rejects for the whole run when secure storage cannot be read, and makes no id', async () => {
    const run = freshRun();
    const failure = new Error('unreadable');
    run.native.getItemAsync.mockRejectedValueOnce(failure);

    await expect(run.getOrCreateDeviceId()).rejects.toBe(failure);
    // The read is set to fail once only, so the same error here comes from the kept promise and
    // not from a second read.
    await expect(run.getOrCreateDeviceId()).rejects.toBe(failure);
    expect(run.native.getItemAsync).toHaveBeenCalledTimes(1);
    expect(run.native.setItemAsync).not.toHaveBeenCalled();
  });
});

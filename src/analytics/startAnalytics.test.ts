/*
 * Runs the start step of analytics together with the real device id and event modules, and reads
 * the outcome from a recording sink. It covers the id's path from secure storage to the crash
 * reporter and the events, and the failures along that path. These modules keep their state
 * between calls, so each case loads them afresh.
 */
import { createAnalyticsSinkRecorder } from '../platform/analyticsSinkRecorder';

jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));

const STORED_ID = '6f1c2a9e-8b4d-4e3f-a2c1-9d8e7f6a5b4c';

// A new start of the app: fresh modules, an empty secure store and a recording sink.
function freshRun() {
  jest.resetModules();
  const recorder = createAnalyticsSinkRecorder();
  // The sink has to be set on the copy of the module loaded after the reset, as the modules
  // required below will use that one. An import at the top of the file would belong to another
  // registry.
  (
    require('../platform/analyticsSink') as typeof import('../platform/analyticsSink')
  ).setAnalyticsSink(recorder);
  return {
    recorder,
    ...(require('./startAnalytics') as typeof import('./startAnalytics')),
    ...(require('./deviceId') as typeof import('./deviceId')),
    ...(require('./logEvent') as typeof import('./logEvent')),
    native: require('expo-secure-store') as typeof import('../../test/mocks/secureStore'),
    secureStore: (require('../platform/secureStore') as typeof import('../platform/secureStore'))
      .secureStore,
  };
}

type Run = ReturnType<typeof freshRun>;

function opsOf(run: Run) {
  return run.recorder.calls.map((call) => call.op);
}

/**
 * Sends a probe event and returns the userid it carried. It empties the recorder first, so
 * expectations on earlier calls must come before it. The text "no event" keeps a missing event
 * apart from an event without a userid, which gives undefined.
 */
async function userIdOfNextEvent(run: Run) {
  run.recorder.calls.length = 0;
  await run.logEvent('Probe', {});
  const [call] = run.recorder.calls;
  return call?.op === 'logEvent' ? call.data.userid : 'no event';
}

describe('startAnalytics', () => {
  it('gives the crash reporter and the events the id it made on a first start', async () => {
    const run = freshRun();

    await run.startAnalytics();

    const stored = await run.secureStore.getItem('secure_device_id');
    expect(stored).toEqual(expect.any(String));
    expect(run.recorder.calls).toEqual([{ op: 'setUserId', userId: stored }]);
    expect(run.analyticsUserId()).toBe(stored);
    expect(await userIdOfNextEvent(run)).toBe(stored);
  });

  it('shares one id with the start-up sequence and runs once', async () => {
    const run = freshRun();
    await run.secureStore.setItem('secure_device_id', STORED_ID);

    // Both callers ask for the id at the same time and must receive the one stored; the repeated
    // start afterwards must not report it again.
    const [, prepared] = await Promise.all([run.startAnalytics(), run.getOrCreateDeviceId()]);
    await run.startAnalytics();

    expect(prepared).toBe(STORED_ID);
    expect(run.recorder.calls).toEqual([{ op: 'setUserId', userId: STORED_ID }]);
  });

  it('sends events reported before the id is read without userid', async () => {
    const run = freshRun();
    // Deliberately not awaited: the id is still empty when the probe builds its data, which
    // happens before the first await in logEvent.
    const starting = run.startAnalytics();

    expect(await userIdOfNextEvent(run)).toBeUndefined();
    await starting;
    expect(await userIdOfNextEvent(run)).toBe(await run.secureStore.getItem('secure_device_id'));
  });

  it('records a failed read as a non-fatal error and leaves events without userid', async () => {
    const run = freshRun();
    const failure = new Error('unreadable');
    run.native.getItemAsync.mockRejectedValueOnce(failure);

    await expect(run.startAnalytics()).resolves.toBeUndefined();

    // The read fails before the reporter is given an id, so the list holds no setUserId.
    expect(run.recorder.calls).toEqual([{ op: 'recordError', error: failure }]);
    expect(await userIdOfNextEvent(run)).toBeUndefined();
  });

  it('keeps the id for events when the crash reporter refuses it', async () => {
    const run = freshRun();
    await run.secureStore.setItem('secure_device_id', STORED_ID);
    // Rejects with a plain string, which the start step wraps in an Error before recording it. The
    // id was assigned before this call, so the events keep it.
    jest.spyOn(run.recorder, 'setUserId').mockRejectedValueOnce('no reporter');

    await run.startAnalytics();

    expect(opsOf(run)).toEqual(['recordError']);
    expect(run.recorder.calls[0]).toEqual({ op: 'recordError', error: new Error('no reporter') });
    expect(await userIdOfNextEvent(run)).toBe(STORED_ID);
  });

  it('never rejects, even when the crash reporter fails too', async () => {
    const run = freshRun();
    run.native.getItemAsync.mockRejectedValueOnce(new Error('unreadable'));
    jest.spyOn(run.recorder, 'recordError').mockRejectedValueOnce(new Error('down'));

    await expect(run.startAnalytics()).resolves.toBeUndefined();
  });
});

/*
 * Checks that a screen view reaches the analytics sink with the route name in both fields, and
 * that a failing sink leaves the caller unharmed. Each case installs a new recorder as the sink
 * and captures the console output.
 */
import { setAnalyticsSink } from '../platform/analyticsSink';
import { createAnalyticsSinkRecorder } from '../platform/analyticsSinkRecorder';
import { logView } from './logView';

jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));

let recorder = createAnalyticsSinkRecorder();
let consoleSpy: jest.SpyInstance;

beforeEach(() => {
  recorder = createAnalyticsSinkRecorder();
  setAnalyticsSink(recorder);
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('logView', () => {
  it('reports the route name as screen name and class, with nothing else', async () => {
    await logView('EventDetailsScreen');

    // The whole list is compared, so an extra field or a second call would fail the case.
    expect(recorder.calls).toEqual([
      { op: 'logScreenView', screenName: 'EventDetailsScreen', screenClass: 'EventDetailsScreen' },
    ]);
    expect(consoleSpy.mock.calls).toEqual([['logView: EventDetailsScreen']]);
  });

  it('completes with nothing when the service fails', async () => {
    jest.spyOn(recorder, 'logScreenView').mockRejectedValue(new Error('offline'));

    // The failure is visible on the console alone: the promise still resolves.
    await expect(logView('HomeMain')).resolves.toBeUndefined();
    expect(consoleSpy).toHaveBeenLastCalledWith('logView failed:', expect.any(Error));
  });
});

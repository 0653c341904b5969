/*
 * Checks what an event looks like when it reaches the analytics sink, what is written to the
 * console, and that a failing sink does not reach the caller. A recorder takes the place of the
 * real sink, and the device id and the clock are fixed, so whole payloads can be compared. The
 * recorder is made anew for each case, since the cases count its calls.
 */
import { setAnalyticsSink } from '../platform/analyticsSink';
import { createAnalyticsSinkRecorder } from '../platform/analyticsSinkRecorder';
import { EVENT_BUSINESS_FILTER_CLICK, EVENT_EVENT_CLICK, EVENT_FILTER_CLICK } from './events';
import { FLOW_EVENT, FLOW_MAP } from './flows';
import { logEvent } from './logEvent';
import { PAGE_EVENTS_LIST, PAGE_HOME_MAIN, PAGE_MAP } from './pages';
import { analyticsUserId } from './startAnalytics';

jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  isConsole: true,
}));
// The id comes from a mock, so a case can choose a known or an empty one without running the start
// step.
jest.mock('./startAnalytics', () => ({ analyticsUserId: jest.fn() }));

const DEVICE_ID = '0b7e2f4c-3d51-4a8e-9c1f-6a2d8e4b7c90';
const NOW = 1767225600000;
const userId = jest.mocked(analyticsUserId);
let recorder = createAnalyticsSinkRecorder();
let consoleSpy: jest.SpyInstance;

beforeEach(() => {
  recorder = createAnalyticsSinkRecorder();
  setAnalyticsSink(recorder);
  userId.mockReturnValue(DEVICE_ID);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The single recorded call, with its type narrowed to an event by the check of "op". The length
 * check also makes a case fail when an event was sent twice or not at all.
 */
function sent() {
  expect(recorder.calls).toHaveLength(1);
  const [call] = recorder.calls;
  if (call?.op !== 'logEvent') throw new Error(`expected one logEvent, got ${call?.op}`);
  return call;
}

describe('logEvent', () => {
  it('sends the device id, the time, then the caller keys in their order', async () => {
    await logEvent(EVENT_EVENT_CLICK, {
      flow: FLOW_EVENT,
      screenpath: PAGE_HOME_MAIN,
      event_name: 'Concert',
    });

    const { name, data } = sent();
    expect(name).toBe('Event_click');
    // Compared as entries because toEqual ignores the key order of objects, while the order of an
    // array counts.
    expect(Object.entries(data)).toEqual([
      ['userid', DEVICE_ID],
      ['timestamp', NOW],
      ['flow', 'Event'],
      ['screenpath', 'HomeMain'],
      ['event_name', 'Concert'],
    ]);
  });

  it('leaves out userid while the device id is not known', async () => {
    userId.mockReturnValue('');
    await logEvent(EVENT_EVENT_CLICK, { flow: FLOW_EVENT, screenpath: PAGE_HOME_MAIN });

    expect(sent().data).toEqual({ timestamp: NOW, flow: 'Event', screenpath: 'HomeMain' });
  });

  // The caller's keys are spread last, and overwriting a key of an object keeps its first
  // position. So { timestamp: 5, flow } gives userid, 5, "Event": the value changes but the key
  // stays second.
  it.each([
    ['timestamp', { timestamp: 5, flow: FLOW_EVENT }, [DEVICE_ID, 5, 'Event']],
    ['userid', { userid: 'caller', flow: FLOW_EVENT }, ['caller', NOW, 'Event']],
  ])('lets a caller key %s replace its own value in place', async (_key, params, values) => {
    await logEvent(EVENT_EVENT_CLICK, params);

    const { data } = sent();
    expect(Object.keys(data)).toEqual(['userid', 'timestamp', 'flow']);
    expect(Object.values(data)).toEqual(values);
  });

  it('tells the two "Filter_click" events apart only by their keys', async () => {
    await logEvent(EVENT_FILTER_CLICK, {
      flow: FLOW_EVENT,
      screenpath: PAGE_EVENTS_LIST,
      filter: 'x',
    });
    await logEvent(EVENT_BUSINESS_FILTER_CLICK, {
      flow: FLOW_MAP,
      screenpath: PAGE_MAP,
      filter_name: 'y',
    });

    // Both constants hold the same name, so the receiving side can tell the events apart only by
    // "filter" against "filter_name".
    expect(recorder.calls).toEqual([
      expect.objectContaining({
        name: 'Filter_click',
        data: expect.objectContaining({ filter: 'x' }),
      }),
      expect.objectContaining({
        name: 'Filter_click',
        data: expect.objectContaining({ filter_name: 'y', screenpath: 'MainMap' }),
      }),
    ]);
  });

  it('writes the name, then the data, to the console before sending', async () => {
    await logEvent(EVENT_EVENT_CLICK, { flow: FLOW_EVENT });

    expect(consoleSpy.mock.calls).toEqual([
      ['logEvent: Event_click'],
      [{ userid: DEVICE_ID, timestamp: NOW, flow: 'Event' }],
    ]);
  });

  // The two ways a sink can fail: a rejected promise, and an error thrown before any promise is
  // returned. Both must end in the same catch, which works because the call itself, not only its
  // result, is inside the try.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not configured');
      },
    ],
  ])('completes with nothing when the service %s', async (_how, failure) => {
    jest.spyOn(recorder, 'logEvent').mockImplementation(failure);

    await expect(logEvent(EVENT_EVENT_CLICK, { flow: FLOW_EVENT })).resolves.toBeUndefined();
    expect(consoleSpy).toHaveBeenLastCalledWith('logEvent failed:', expect.any(Error));
  });
});

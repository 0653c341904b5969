/*
 * Exercises the address lookup hook against a fake server under fake timers. Each test types texts
 * through `validateAddress`, advances the clock past the 500 ms pause and inspects the requests
 * sent and the state held. Held routes let a test decide when an answer arrives, which makes
 * overlapping lookups repeatable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setStateAccessor } from '../../services/stateAccessor';
import { makeStore } from '../../store/store';
import { ok, startFakeServer, type FakeServer } from '../../components/login/testing/fakeServer';
import { useGeoAddress } from './useGeoAddress';

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  // A fresh store for each test, so no state carries over.
  setStateAccessor(makeStore().getState);
  server = startFakeServer();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const WARSAW = { city: 'Warsaw', country: 'Poland', lat: 52.23, lng: 21.01 };
const KRAKOW = { city: 'Kraków', country: 'Poland', lat: 50.06, lng: 19.94 };

/**
 * The address texts of all requests so far, in sending order.
 */
const sent = () => server.requests.map((request) => (request.body as { address: string }).address);
/**
 * An empty async `act` lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);
/**
 * Advancing inside an async `act` also flushes the promise work that a fired timer starts.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('useGeoAddress', () => {
  it('sends one request per pause of 500 ms, for the last text', async () => {
    const release = server.hold('POST', '/system/address');
    const { result } = renderHook(() => useGeoAddress());
    act(() => result.current.validateAddress('Kra'));
    await wait(300);
    act(() => result.current.validateAddress('Kraków'));
    // By now 799 ms have passed since 'Kra', so an empty list proves the second text restarted the
    // pause. One more millisecond completes it.
    await wait(499);
    expect(sent()).toEqual([]);
    await wait(1);
    expect(sent()).toEqual(['Kraków']);
    expect(result.current.loading).toBe(true);
    await act(async () => release(ok(KRAKOW)));
    expect(result.current).toMatchObject({ address: KRAKOW, loading: false });
  });

  it('drops an answer to an earlier text that arrives after the later one', async () => {
    // The first answer is held back while the route set below answers the second lookup, so the
    // replies arrive in reverse order.
    const releaseFirst = server.hold('POST', '/system/address');
    const { result } = renderHook(() => useGeoAddress());
    act(() => result.current.validateAddress('Warsaw'));
    await wait(500);
    server.route('POST', '/system/address', ok(KRAKOW));
    act(() => result.current.validateAddress('Kraków'));
    await wait(500);
    await settle();
    expect(result.current.address).toEqual(KRAKOW);
    await act(async () => releaseFirst(ok(WARSAW)));
    expect(result.current.address).toEqual(KRAKOW);
    expect(sent()).toEqual(['Warsaw', 'Kraków']);
  });

  // 500 ms lets the request go out before the text is emptied; 200 ms empties it while the pause
  // is still running.
  it.each([
    ['in flight', 500],
    ['still scheduled', 200],
  ])(
    'emptying the text drops a lookup %s, and the same text is looked up again',
    async (_c, ms) => {
      const release = server.hold('POST', '/system/address');
      const { result } = renderHook(() => useGeoAddress());
      act(() => result.current.validateAddress('Warsaw'));
      await wait(ms);
      act(() => result.current.validateAddress(''));
      await wait(500);
      // Releasing the old answer after the text was emptied must not bring an address back.
      await act(async () => release(ok(WARSAW)));
      expect(result.current).toMatchObject({ address: null, loading: false });

      // Repeating 'Warsaw' must start a new lookup, so the emptied text may not leave it
      // remembered as already handled.
      server.route('POST', '/system/address', ok(WARSAW));
      act(() => result.current.validateAddress('Warsaw'));
      await wait(500);
      await settle();
      expect(result.current.address).toEqual(WARSAW);
    },
  );

  it('a failed request keeps the previous address and clears loading', async () => {
    server.route('POST', '/system/address', ok(WARSAW));
    const { result } = renderHook(() => useGeoAddress());
    act(() => result.current.validateAddress('Warsaw'));
    await wait(500);
    await settle();
    server.route('POST', '/system/address', { status: 500 });
    // A different text, so that a second lookup really goes out and meets the 500 status.
    act(() => result.current.validateAddress('Warsa'));
    await wait(500);
    await settle();
    expect(result.current).toMatchObject({ address: WARSAW, loading: false });
  });
});

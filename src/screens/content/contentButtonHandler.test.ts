/*
 * Checks the call-to-action handler with the log and the address opener replaced by mocks and a
 * fake navigation that knows a few routes. The cases cover the order of logging and opening, the
 * kind passed on for web addresses, the fallback flow and which route names may be opened.
 */
import { logEvent } from '../../analytics/logEvent';
import { openUrl } from '../../utils/openUrl';
import { contentButtonHandler } from './contentButtonHandler';
import { fakeDetailsNavigation } from './testing/renderDetails';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn() }));
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const ITEM = { type: 'type-meetup', heading: 'Розмовний клуб' };
/**
 * The meeting form and the check-in are listed here, so their refusal in the table below cannot be
 * put down to an unknown route.
 */
const ROUTES = ['EventDetailsScreen', 'Profile', 'MeetingAddScreen', 'CommunityQRScreen'];

describe('contentButtonHandler', () => {
  it('opens the target only after the log has been written', async () => {
    const order: string[] = [];
    // A placeholder until the handler calls logEvent; the mock then swaps in the function that
    // settles the log's promise.
    let finishLog: () => void = () => undefined;
    jest.mocked(logEvent).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishLog = () => {
            order.push('logged');
            resolve();
          };
        }),
    );
    jest.mocked(openUrl).mockImplementation(async () => void order.push('opened'));
    // Not awaited yet: the log is still pending, so awaiting here would never return.
    const done = contentButtonHandler(
      ITEM,
      fakeDetailsNavigation(ROUTES),
      'https://kyiv.example.com/',
    );
    // Gives already queued promise callbacks a turn, so an opening that did not wait for the log
    // would show up in the order.
    await Promise.resolve();
    expect(order).toEqual([]);
    finishLog();
    await done;
    expect(order).toEqual(['logged', 'opened']);
    expect(logEvent).toHaveBeenCalledWith('CTA_click', {
      flow: 'Meetups',
      screenpath: 'EventDetailsScreen',
      cta_heading: 'Розмовний клуб',
    });
  });

  it.each([
    ['in the in-app browser without a kind', undefined],
    ['with the system for "external"', 'external' as const],
  ])('opens a web address %s', async (_name, kind) => {
    jest.mocked(logEvent).mockResolvedValue(undefined);
    await contentButtonHandler(
      ITEM,
      fakeDetailsNavigation(ROUTES),
      'https://kyiv.example.com/',
      kind,
    );
    expect(openUrl).toHaveBeenCalledWith('https://kyiv.example.com/', kind);
  });

  it('logs an unknown type under the event flow', async () => {
    jest.mocked(logEvent).mockResolvedValue(undefined);
    // The item has no type, so the flow table offers no match and the handler falls back to the
    // event flow.
    await contentButtonHandler({ heading: 'Т' }, fakeDetailsNavigation(ROUTES), 'Profile');
    expect(logEvent).toHaveBeenCalledWith('CTA_click', expect.objectContaining({ flow: 'Event' }));
  });

  it.each([
    ['a route links may open', 'Profile', true],
    ['the meeting form, guarded by its caller', 'MeetingAddScreen', false],
    ['the check-in, guarded by its caller', 'CommunityQRScreen', false],
    ['a route no stack here has', 'AdminScreen', false],
  ])('opens %s with an empty item: %s', async (_name, target, opened) => {
    jest.mocked(logEvent).mockResolvedValue(undefined);
    const navigation = fakeDetailsNavigation(ROUTES);
    await contentButtonHandler(ITEM, navigation, target);
    // Compares the whole list of calls, so a second navigation would fail as well. Profile expects
    // one call with an empty object as parameters, the refused routes an empty list.
    expect(navigation.navigate.mock.calls).toEqual(opened ? [[target, {}]] : []);
    // Needs the calls of the earlier tests to be cleared, since they use the same openUrl mock.
    expect(openUrl).not.toHaveBeenCalled();
  });
});

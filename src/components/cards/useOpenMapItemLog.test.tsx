/*
 * Drives the log through the whole business card with only `fetch` replaced, so the assertions see
 * the request as it leaves the app. The path in each test is to make a store with or without a
 * login, render the card, let pending promises settle and then read the recorded calls.
 */
import { act } from '@testing-library/react-native';

import type { BusinessItem } from '../../store/records';
import { CardBusinessItem } from './CardBusinessItem';
import { businessCardStore, renderBusinessCard, SALON } from './testing/businessCardTesting';

let fetchSpy: jest.SpyInstance;

const sent = () =>
  fetchSpy.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    method: init.method,
    authorization: (init.headers as Record<string, string>).Authorization,
    body: JSON.parse(String(init.body)),
  }));

/**
 * An empty async `act` lets effects and the promises they started run before the assertions.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // The answer is built inside the implementation because the body of a `Response` can be read
  // only once.
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => Response.json({ statusText: 'ok', result: true }));
});

afterEach(() => fetchSpy.mockRestore());

describe('the open-map-item log of a business card', () => {
  it('posts the business to the server log once, with the login', async () => {
    const store = businessCardStore({ token: 'login-token-1' });
    const { rerender } = renderBusinessCard({ panelItem: SALON }, store);
    // A new object with the same id and heading: the effect depends on those two strings, so
    // neither the copy nor the changed `isDiscount` starts it again.
    rerender(<CardBusinessItem panelItem={{ ...SALON }} isDiscount />);
    await settle();
    expect(sent()).toEqual([
      {
        url: expect.stringMatching(/\/logs\/external$/),
        method: 'POST',
        authorization: 'Bearer login-token-1',
        body: {
          instanceId: 'map',
          contentId: 'biz-salon',
          type: 'log-daily',
          action: 'open-map-item',
          logValue: 'open',
          heading: SALON.heading,
        },
      },
    ]);
  });

  it('posts again for each other business the shown card is given', async () => {
    const bakery: BusinessItem = { ...SALON, id: 'biz-bakery', heading: 'Пекарня' };
    const store = businessCardStore({ token: 'login-token-1' });
    const { rerender } = renderBusinessCard({ panelItem: SALON }, store);
    rerender(<CardBusinessItem panelItem={bakery} />);
    rerender(<CardBusinessItem panelItem={bakery} />);
    // Returning to the first business logs a third time, since the hook remembers only the last id
    // and not all it has sent.
    rerender(<CardBusinessItem panelItem={SALON} />);
    await settle();
    expect(sent().map(({ body }) => body.contentId)).toEqual([
      'biz-salon',
      'biz-bakery',
      'biz-salon',
    ]);
  });

  // The remembered id lives in a ref, which goes away with the unmounted card.
  it('posts again when the card is shown anew', async () => {
    const store = businessCardStore({ token: 'login-token-1' });
    renderBusinessCard({ panelItem: SALON }, store).unmount();
    renderBusinessCard({ panelItem: SALON }, store);
    await settle();
    expect(sent()).toHaveLength(2);
  });

  // The hook itself does not look at the login, so the first row covers the layers below it. In
  // the second row `_id` does not stand in for the missing `id`.
  it.each<[string, BusinessItem, string]>([
    ['without a login', SALON, ''],
    ['for a business without an id', { ...SALON, id: undefined, _id: 'x' }, 'login-token-1'],
    ['for a business without a heading', { ...SALON, heading: '' }, 'login-token-1'],
  ])('sends nothing %s', async (_, item, token) => {
    renderBusinessCard({ panelItem: item }, businessCardStore({ token }));
    await settle();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps the card when the log fails', async () => {
    // `fetch` rejects with a `TypeError` when the network fails; the rejection must end in the
    // hook and not reach the card.
    fetchSpy.mockRejectedValue(new TypeError('offline'));
    const view = renderBusinessCard({ panelItem: SALON }, businessCardStore({ token: 't' }));
    await settle();
    expect(view.getByText('Краса')).toBeOnTheScreen();
  });
});

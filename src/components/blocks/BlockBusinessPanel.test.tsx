/*
 * Checks the whole path from a tap on a business tile to the panel beneath the feed. A small host
 * component keeps the tapped item in state and draws the panel's content and footer from it, while
 * fetch is replaced so that the requests can be read back. The businesses are put into the store
 * before the first render, then two tiles are pressed in turn, and the recorded requests show what
 * each press caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { HomePanelContent, homePanelFooter } from './HomePanelContent';
import { WK_BUSINESS_MAP_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { BusinessItem } from '../../store/records';
import { businessCardStore } from '../cards/testing/businessCardTesting';
import { BlockBusiness } from './BlockBusiness';
import type { PanelItem } from './PanelItem';

// Jest hoists these mocks above the imports, so the components load with them in place. The rest
// of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));

// Without a type of their own: the panel gives the discussion bar "type-business".
const business = (id: string, description: string): BusinessItem => ({
  id,
  heading: `heading ${id}`,
  description,
  image: `https://pictures.example/${id}.jpg`,
});
/**
 * The descriptions differ and are not copied into the tiles, so seeing one on screen proves that
 * the panel shows that business.
 */
const SALON = business('biz-salon', 'Стрижки й манікюр');
const BARBER = business('biz-barber', 'Чоловічі стрижки');

/** The feed's block and the panel it opens, as the home screen joins them. */
function FeedWithPanel() {
  const [panelItem, setPanelItem] = useState<PanelItem | null>(null);
  return (
    <>
      <BlockBusiness
        item={{ heading: 'Бізнес' }}
        callbackHandler={(item) => item && setPanelItem(item)}
      />
      {panelItem ? (
        <>
          <HomePanelContent panelItem={panelItem} />
          {homePanelFooter(panelItem)}
        </>
      ) : null}
    </>
  );
}

/**
 * Finds the picture by its address, which is unique to each business. The string check keeps host
 * nodes only, since the composite components around them can carry the same source; the press then
 * bubbles up to the tile's handler.
 */
function pressTile(item: BusinessItem) {
  const [image] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source?.[0]?.uri === item.image,
  );
  fireEvent.press(image!);
}

describe('a business opened from the feed', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // A new Response is made for each call because a response body can be read only once.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => Response.json({ statusText: 'ok', result: true }));
  });
  afterEach(() => fetchSpy.mockRestore());

  it('shows its card and discussion in the panel, the next one in their place, each logged once', async () => {
    const store = businessCardStore({ token: 'login-token-1' });
    store.dispatch(createAction(WK_BUSINESS_MAP_LOADED, { Poland: { beauty: [SALON, BARBER] } }));
    renderWithStore(<FeedWithPanel />, { store });

    pressTile(SALON);
    expect(screen.getByText('Стрижки й манікюр')).toBeOnTheScreen();
    pressTile(BARBER);
    expect(screen.queryByText('Стрижки й манікюр')).toBeNull();
    expect(screen.getByText('Чоловічі стрижки')).toBeOnTheScreen();
    // Lets pending promises and the updates they cause settle before the requests are read.
    await act(async () => {});

    const paths = fetchSpy.mock.calls.map(([url]) => new URL(String(url)).pathname);
    const logged = fetchSpy.mock.calls
      .filter(([url]) => String(url).endsWith('/logs/external'))
      .map(([, init]) => JSON.parse(init.body).contentId);
    // Exact equality checks order and number together: a second log for either business would fail
    // here.
    expect(logged).toEqual(['biz-salon', 'biz-barber']);
    // The discussion bar below the card follows the business shown.
    expect(screen.getByTestId('block-chat')).toBeOnTheScreen();
    expect(paths.filter((path) => path.includes('/chats/'))).toEqual([
      '/api-ua/chats/biz-salon',
      '/api-ua/chats/biz-barber',
    ]);
  });
});

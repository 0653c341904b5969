/*
 * Presses the icons and social buttons of a rendered business card and checks what reaches the
 * map, link, share and analytics layers, all of which are mocked. Each test builds its record by
 * spreading fields over SALON, renders it through renderBusinessCard and reads the recorded calls.
 * The expectations compare whole call lists or demand no call, so a test has to start with empty
 * mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showLocation } from 'react-native-map-link';

import { logEvent } from '../../analytics/logEvent';
import { openInAppBrowser } from '../../platform/browser';
import { openExternalUrl } from '../../platform/linking';
import { shareMessage } from '../../platform/share';
import { LANGUAGE_CHANGE } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { BusinessItem } from '../../store/records';
import { businessCardStore, renderBusinessCard, SALON } from './testing/businessCardTesting';

// Jest hoists these mocks above the imports, so the card's own modules already receive the fakes.
// The fakes return promises because the real functions are used as asynchronous ones.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => null) }));
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
jest.mock('../../platform/share', () => ({
  shareMessage: jest.fn(async () => ({ shared: false })),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));

const system = jest.mocked(openExternalUrl);
const browser = jest.mocked(openInAppBrowser);

/** Whatever the card handed to the system or the browser, in order. */
const opened = () => [...system.mock.calls, ...browser.mock.calls].map(([url]) => url);

/**
 * RoundIcon exposes its icon key as the accessibility label, so the list also shows the
 * left-to-right order.
 */
const iconKeys = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('the action icons of a business card', () => {
  // SALON has none of the four fields, which gives the empty list. The second render sets them to
  // empty strings, and the card tests for undefined rather than for empty text. Queries on screen
  // follow the latest render.
  it('shows an icon for each field the record has, even an empty one', () => {
    renderBusinessCard({ panelItem: SALON });
    expect(iconKeys()).toEqual([]);
    renderBusinessCard({
      panelItem: { ...SALON, address: '', phone: '', website: '', email: '' },
    });
    expect(iconKeys()).toEqual(['map', 'phone', 'globe', 'email']);
  });

  // The last column is the complete list of opened addresses, so an empty list means that neither
  // the system nor the browser was called. For the phone, '+48 22 111 22 33\n+48 600 000 000'
  // keeps its first line and loses the spaces, giving tel:+48221112233.
  it.each<[string, Partial<BusinessItem>, string, string[]]>([
    [
      'dials the first line',
      { phone: '+48 22 111 22 33\n+48 600 000 000' },
      'phone',
      ['tel:+48221112233'],
    ],
    [
      'dials the whole text when its first line is empty',
      { phone: '\n+48 600 000 000' },
      'phone',
      ['tel:+48600000000'],
    ],
    ['dials no text that is no number', { phone: 'дзвоніть нам' }, 'phone', []],
    [
      'opens the website with the system',
      { website: 'https://kalyna.pl/uk' },
      'globe',
      ['https://kalyna.pl/uk'],
    ],
    ['opens no website without a scheme', { website: 'kalyna.pl' }, 'globe', []],
    ['opens no script address', { website: 'javascript:alert(1)//https://kalyna.pl' }, 'globe', []],
    ['writes to the address', { email: 'info@kalyna.pl' }, 'email', ['mailto:info@kalyna.pl']],
    ['writes to no value that is no address', { email: 'info at kalyna' }, 'email', []],
    ['writes no header into the mail', { email: 'a@b.pl?bcc=x@y.pl' }, 'email', []],
  ])('%s', async (_, fields, icon, expected) => {
    renderBusinessCard({ panelItem: { ...SALON, ...fields } });
    fireEvent.press(screen.getByRole('button', { name: icon }));
    // The card starts openUrl without awaiting it, so the test gives up one microtask turn before
    // it reads the calls.
    await Promise.resolve();
    expect(opened()).toEqual(expected);
  });

  it.each([
    ['ua', 'Відкрити на мапі', 'Якою програмою відкрити?', 'Скасувати'],
    ['by', 'Адкрыць на мапе', 'Якой праграмай адкрыць?', 'Скасаваць'],
  ])(
    'hands the place to the map apps, their chooser in "%s", and nothing without a coordinate',
    (language, dialogTitle, dialogMessage, cancelText) => {
      // The language is set in the store before rendering, since the chooser texts come from a
      // hook and not from props.
      const store = businessCardStore();
      store.dispatch(createAction(LANGUAGE_CHANGE, language));
      // One coordinate is text and the other a number on purpose: the map call must receive 52.22
      // and 21.01, both as numbers.
      renderBusinessCard(
        { panelItem: { ...SALON, address: 'вул. Гожа 12', lat: '52.22', lng: 21.01 } },
        store,
      );
      fireEvent.press(screen.getByRole('button', { name: 'map' }));
      expect(showLocation).toHaveBeenCalledWith(
        expect.objectContaining({
          latitude: 52.22,
          longitude: 21.01,
          title: SALON.heading,
          dialogTitle,
          dialogMessage,
          cancelText,
        }),
      );

      // Without this reset the call made by the first card would fail the check below. The second
      // card still shows its map icon, because address is set, but pressing it must call nothing.
      jest.mocked(showLocation).mockClear();
      renderBusinessCard({ panelItem: { ...SALON, address: 'online' } });
      fireEvent.press(screen.getByRole('button', { name: 'map' }));
      expect(showLocation).not.toHaveBeenCalled();
    },
  );

  it('shares the business with its link when sharing is set up', () => {
    renderBusinessCard({ panelItem: SALON }, businessCardStore({ shareable: true }));
    fireEvent.press(screen.getByRole('button', { name: 'share-bold' }));
    expect(shareMessage).toHaveBeenCalledWith(
      'https://app.example/?screen=MainMap&contentId=biz-salon&contentType=type-business',
    );
  });

  // Each half breaks one condition of the sharing test: first the store setup, then the item type.
  it('offers no share without the share setup or for an item of another type', () => {
    renderBusinessCard({ panelItem: SALON });
    expect(screen.queryByRole('button', { name: 'share-bold' })).toBeNull();
    renderBusinessCard(
      { panelItem: { ...SALON, type: 'type-place' } },
      businessCardStore({ shareable: true }),
    );
    expect(screen.queryByRole('button', { name: 'share-bold' })).toBeNull();
  });

  // The check also covers the rendering of the card, so merely showing it may not reach logEvent
  // either.
  it('logs none of these taps', () => {
    renderBusinessCard({ panelItem: { ...SALON, website: 'https://kalyna.pl' } });
    fireEvent.press(screen.getByRole('button', { name: 'globe' }));
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the social buttons of a business card', () => {
  const social = 'facebook.com/shop\n\n  https://kalyna.pl/x  \nkalyna.example';

  it('shows one button per line, in order, captioned in capitals', () => {
    renderBusinessCard({ panelItem: { ...SALON, social } });
    expect(screen.getByText('SHOP')).toBeOnTheScreen();
    // The capitals are expected in the text itself, not just in a style, because the children are
    // read directly.
    const captions = screen.getAllByText(/SHOP|KALYNA/).map((text) => text.props.children[0]);
    expect(captions).toEqual(['SHOP', 'HTTPS://KALYNA.PL/X', 'KALYNA.EXAMPLE']);
  });

  // The caption is in capitals, while the logged and opened link keeps its own letter case.
  it.each([
    ['SHOP', 'https://facebook.com/shop'],
    ['HTTPS://KALYNA.PL/X', 'https://kalyna.pl/x'],
  ])('%s logs its link and opens it with the system', async (caption, url) => {
    renderBusinessCard({ panelItem: { ...SALON, social }, screenpath: 'HomeMain' });
    fireEvent.press(screen.getByText(caption));
    await Promise.resolve();
    expect(logEvent).toHaveBeenCalledWith('Business_Cta_click', {
      flow: 'Businesses',
      screenpath: 'HomeMain',
      cta_url: url,
    });
    expect(system).toHaveBeenCalledWith(url);
  });

  it('does nothing and logs nothing for a line that is no web address', async () => {
    renderBusinessCard({ panelItem: { ...SALON, social } });
    fireEvent.press(screen.getByText('KALYNA.EXAMPLE'));
    await Promise.resolve();
    expect(logEvent).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  // No screenpath is given here, so the value comes from the default in CardBusinessItem. The
  // second argument of the first logged call is the event's payload.
  it('logs the map page by default', () => {
    renderBusinessCard({ panelItem: { ...SALON, social } });
    fireEvent.press(screen.getByText('SHOP'));
    expect(jest.mocked(logEvent).mock.calls[0]?.[1]).toMatchObject({ screenpath: 'MainMap' });
  });
});

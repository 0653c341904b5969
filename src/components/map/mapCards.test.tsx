/*
 * Renders the two map cards with a real store and checks what they show and which links they open.
 * The system opener, the in-app browser and the event log are mocked, so a press ends in recorded
 * calls. renderCard loads the wording before drawing, press taps a text and lets promise callbacks
 * run, and opened gathers the addresses handed to either opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { logEvent } from '../../analytics/logEvent';
import { openInAppBrowser } from '../../platform/browser';
import { openExternalUrl } from '../../platform/linking';
import type { MapItem } from './mapItem';
import { SYSTEM_SETTINGS_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore } from '../../store/store';
import { CardMapEventItem } from './CardMapEventItem';
import { CardMapInfoItem } from './CardMapInfoItem';

// Jest moves these mock calls above the imports, so the cards load the mocked modules. The
// functions are async, as a caller may wait for their promise.
jest.mock('../../platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));

/**
 * These are the same mocks under a typed name, which gives access to their recorded calls.
 */
const system = jest.mocked(openExternalUrl);
const browser = jest.mocked(openInAppBrowser);

/**
 * The tests look for these texts on the card; the button labels appear there in capitals, so
 * Детальніше is pressed as ДЕТАЛЬНІШЕ.
 */
const wording = {
  'culture-map-address': 'Адреса',
  'culture-map-grave-photo': 'Фото могили',
  'culture-map-details': 'Детальніше',
};

/**
 * The settings are dispatched before the render, so the captions are in the store when the card
 * first draws.
 */
function renderCard(card: React.ReactElement) {
  const store = makeStore();
  store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording }));
  return renderWithStore(card, { store });
}

/** What the card handed to the system and to the in-app browser. */
const opened = () => ({
  system: system.mock.calls.map(([url]) => url),
  browser: browser.mock.calls.map(([url]) => url),
});

/**
 * Awaiting a resolved promise gives waiting promise callbacks a turn before the test looks at the
 * mocks. Without it, a link opened after an awaited step could be missed.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await Promise.resolve();
};

/**
 * The phone has two lines and the image list two entries, so a test can tell that the first of
 * them was taken.
 */
const SITE: MapItem = {
  heading: 'Могила',
  subheading: 'Цвинтар',
  phone: '+48 22 111 22 33\n+48 22 444 55 66',
  email: 'info@museum.example',
  website: 'https://museum.example',
  workTime: 'Пн–Пт 9–17',
  description: 'Опис місця',
  address: 'вул. Паризька 1',
  imageUrl: 'https://photos.example/grave.jpg',
  ctaUrl: 'https://museum.example/more',
  image: [{ url: 'https://pictures.example/1.jpg' }, { url: 'https://pictures.example/2.jpg' }],
};

describe('CardMapInfoItem', () => {
  // Each row gives the text to press, the end of the test's name and the addresses expected. The
  // phone line shows both numbers, but its link holds the first alone, without its spaces:
  // tel:+48221112233.
  it.each<[string, string, { system?: string[]; browser?: string[] }]>([
    [
      '+48 22 111 22 33\n+48 22 444 55 66',
      'dials the first line',
      { system: ['tel:+48221112233'] },
    ],
    ['info@museum.example', 'writes an e-mail', { system: ['mailto:info@museum.example'] }],
    [
      'https://museum.example',
      'opens the website with the system',
      { system: ['https://museum.example'] },
    ],
    [
      'ФОТО МОГИЛИ',
      'opens the grave photo in the browser',
      { browser: ['https://photos.example/grave.jpg'] },
    ],
    [
      'ДЕТАЛЬНІШЕ',
      'opens the details with the system',
      { system: ['https://museum.example/more'] },
    ],
  ])('the line "%s" %s', async (text, _name, expected) => {
    renderCard(<CardMapInfoItem panelItem={SITE} />);
    await press(text);
    // The empty lists are defaults that the row overrides, so a link sent to the wrong opener, or
    // to both, fails here.
    expect(opened()).toEqual({ system: [], browser: [], ...expected });
  });

  it('logs the details button before its link opens', async () => {
    renderCard(<CardMapInfoItem panelItem={SITE} />);
    await press('ДЕТАЛЬНІШЕ');
    expect(logEvent).toHaveBeenCalledWith('Map_Item_Cta_click', {
      flow: 'Map',
      screenpath: 'MainMap',
    });
    // Jest numbers mock calls across all mocks, starting at 1, so a smaller number means an
    // earlier call. If the link was never opened, the fallback 0 makes the comparison fail.
    expect(jest.mocked(logEvent).mock.invocationCallOrder[0]).toBeLessThan(
      system.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each([
    ['a page link of the server', 'javascript:alert(1)'],
    ['a custom scheme', 'intent://settings'],
  ])('opens nothing for %s', async (_name, url) => {
    // The same address serves as button link and as website, so one render covers both ways to
    // open it; the website line is found by the address itself.
    renderCard(<CardMapInfoItem panelItem={{ ...SITE, ctaUrl: url, website: url }} />);
    await press('ДЕТАЛЬНІШЕ');
    await press(url);
    expect(opened()).toEqual({ system: [], browser: [] });
  });

  it('opens markdown links only as whole web addresses, never through the renderer', async () => {
    // The spy replaces the platform's own opener, so a markdown renderer that opened a link by
    // itself would be noticed and nothing would really open.
    const linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCard(
      <CardMapInfoItem
        panelItem={{
          partner:
            '[Партнер](https://partner.example/a) і [застосунок](intent://settings) і [сторінка](/pages/x)',
        }}
      />,
    );
    await press('Партнер');
    await press('застосунок');
    await press('сторінка');
    // Of the three links pressed, the https address alone gets through, and it goes to the in-app
    // browser. The custom scheme and the relative path are dropped.
    expect(opened()).toEqual({ system: [], browser: ['https://partner.example/a'] });
    expect(linking).not.toHaveBeenCalled();
  });

  it('shows the first picture of a list, none for an empty text or with noImage', () => {
    const { rerender } = renderCard(<CardMapInfoItem panelItem={SITE} />);
    expect(screen.getByTestId('map-card-picture').props.source).toEqual({
      uri: 'https://pictures.example/1.jpg',
    });
    // An empty text is a present field without an address, so it must not leave an empty picture
    // box behind.
    rerender(<CardMapInfoItem panelItem={{ ...SITE, image: '' }} />);
    expect(screen.queryByTestId('map-card-picture')).toBeNull();
    // SITE has pictures again here, so the missing picture comes from noImage and not from the
    // data.
    rerender(<CardMapInfoItem panelItem={SITE} noImage />);
    expect(screen.queryByTestId('map-card-picture')).toBeNull();
  });

  it('always shows the address caption; the buttons only for their links', () => {
    // With a heading alone there is no address, no photo link and no details link, yet the address
    // caption stays.
    renderCard(<CardMapInfoItem panelItem={{ heading: 'Дім' }} />);
    expect(screen.getByText('Адреса')).toBeTruthy();
    expect(screen.queryByText('ФОТО МОГИЛИ')).toBeNull();
    expect(screen.queryByText('ДЕТАЛЬНІШЕ')).toBeNull();
  });

  it('draws nothing without an entry', () => {
    renderCard(<CardMapInfoItem />);
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * The event has both an image and a poster, and its time field differs from the hour within its
 * date, so the tests can tell which one the card uses.
 */
const EVENT: MapItem = {
  heading: 'Концерт',
  city: 'Краків',
  date: '2027-05-09T18:00:00.000Z',
  time: '19:30',
  address: 'вул. Флоріанська 3',
  image: 'https://pictures.example/event.jpg',
  imagePoster: 'https://pictures.example/poster.jpg',
  ctaUrl: 'https://tickets.example/1',
  ctaText: 'Квитки',
};

describe('CardMapEventItem', () => {
  it('shows the city, the date with the time and the address, and opens its link', async () => {
    renderCard(<CardMapEventItem panelItem={EVENT} />);
    expect(screen.getByText('Краків')).toBeTruthy();
    // The day comes from date and the time from the time field: 19:30 and not the 18:00 inside the
    // date.
    expect(screen.getByText('9 травня 19:30')).toBeTruthy();
    await press('КВИТКИ');
    expect(opened()).toEqual({ system: ['https://tickets.example/1'], browser: [] });
  });

  // The second column is laid over EVENT, so each row changes the picture fields alone; an empty
  // image text counts as no image.
  it.each<[string, Partial<MapItem>, string | null]>([
    ['the image first', {}, 'https://pictures.example/event.jpg'],
    ['the poster without an image', { image: '' }, 'https://pictures.example/poster.jpg'],
    ['no picture without either', { image: undefined, imagePoster: undefined }, null],
  ])('shows %s', (_name, change, uri) => {
    renderCard(<CardMapEventItem panelItem={{ ...EVENT, ...change }} />);
    const picture = screen.queryByTestId('map-card-picture');
    // A missing picture gives undefined, which becomes null here so that one comparison serves the
    // rows with and without a picture.
    expect(picture?.props.source ?? null).toEqual(uri ? { uri } : null);
  });

  it('labels the button with the link when the item has no text for it', () => {
    renderCard(<CardMapEventItem panelItem={{ ...EVENT, ctaText: '' }} />);
    // The link is put in capitals like any other label of this button.
    expect(screen.getByText('HTTPS://TICKETS.EXAMPLE/1')).toBeTruthy();
  });

  it('keeps the blank and the time for a date it cannot read', () => {
    // The text soon is no date, so the day is left out while the time is still drawn.
    renderCard(<CardMapEventItem panelItem={{ ...EVENT, date: 'soon' }} />);
    expect(screen.getByText(' 19:30')).toBeTruthy();
  });
});

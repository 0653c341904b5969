import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderNavigation, SAMPLE_WORDING } from '../../../navigation/testing/renderNavigation';
import {
  UPDATE_USER_LOCATION,
  UPDATE_USER_LOCATION_RESTRICTION,
  WK_BUSINESS_MAP_LOADED,
  WK_CONTENT_EVENTS_LOADED,
  WK_CONTENT_MAP_LOADED,
  WK_CONTENT_PLACES_LOADED,
} from '../../../store/actionTypes';
import { createAction } from '../../../store/createAction';

export const MAP_WORDING = {
  ...SAMPLE_WORDING,
  'map-tabs': 'Бізнеси||business\nПодії||events\nКультура||culture\nМісця||places',
  'events-filter-all': 'Усі',
  'map-discount-short': 'Знижки',
  'screen-map-filters-heading': 'Фільтри',
  'screen-map-events-all': 'Будь-коли',
  'screen-map-events-today': 'Сьогодні',
  'screen-map-events-tomorrow': 'Завтра',
  'system-geo-none-notice': 'Поблизу нічого немає',
};

export const WARSAW = { lat: 52.2297, lng: 21.0122 };

/**
 * A Warsaw café with a discount, a Gdańsk café and a Kraków salon: far enough apart for the map
 * to draw each with its own marker.
 */
export const BUSINESS_MAP = {
  Poland: {
    restaurants: [
      { id: 'b1', heading: 'Кафе Калина', category: 'Кафе', lat: 52.23, lng: 21.01, discount: 10 },
      { id: 'b2', heading: 'Кафе Вишня', category: 'Кафе', lat: 54.35, lng: 18.65 },
    ],
    beauty: [{ id: 'b3', heading: 'Салон', category: 'Краса', lat: 50.06, lng: 19.94 }],
  },
};

export const EVENTS = [
  { id: 'e1', heading: 'Концерт', city: 'Краків', date: '2030-05-09', lat: 50.06, lng: 19.94 },
  { id: 'e2', heading: 'Вечорниці', city: 'Варшава', date: '2030-05-10', lat: 52.25, lng: 21.03 },
];

export const CONTENT_MAP = {
  culture: [
    { id: 'c1', heading: 'Український дім', description: 'Центр громади', lat: 52.25, lng: 21.03 },
  ],
  graves: [],
};

export function renderMapTab({ position }: { position?: { lat: number; lng: number } } = {}) {
  const rendered = renderNavigation(MAP_WORDING);
  const { store } = rendered;
  act(() => {
    store.dispatch(createAction(WK_BUSINESS_MAP_LOADED, BUSINESS_MAP));
    store.dispatch(createAction(WK_CONTENT_EVENTS_LOADED, EVENTS));
    store.dispatch(createAction(WK_CONTENT_MAP_LOADED, CONTENT_MAP));
    store.dispatch(createAction(WK_CONTENT_PLACES_LOADED, []));
    if (position) {
      store.dispatch(createAction(UPDATE_USER_LOCATION_RESTRICTION, false));
      store.dispatch(createAction(UPDATE_USER_LOCATION, position));
    }
  });
  return rendered;
}

export async function openMapTab() {
  fireEvent.press(await screen.findByText('Мапа'));
  // The map comes in the frame after the tab's first.
  await act(() => new Promise(requestAnimationFrame));
}

/** Presses the button inside the box of that test id (the kit's buttons take no test id). */
export function pressTestId(id: string) {
  const box = within(screen.getByTestId(id));
  const inner = box.queryAllByTestId('enlarged-touch-area')[0] ?? box.queryAllByText(/.+/)[0];
  fireEvent.press(inner ?? screen.getByTestId(id));
}

/** The headings of the items that have a marker. */
export const markerHeadings = () =>
  screen
    .queryAllByTestId(/^google-map-marker-/)
    .map((marker) => marker.props.accessibilityLabel as string);

export function chooseSection(label: string) {
  fireEvent.press(within(screen.getByTestId('map-tabs')).getByText(label));
}

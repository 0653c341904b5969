// The details screen in a store with its texts and a navigation that records every move.
import { renderWithStore } from '../../../../test/renderWithStore';
import type { RouteParams } from '../../../navigation/RouteParams';
import { setCurrentStateSource } from '../../../store/currentState';
import type { ContentItem } from '../../../store/records';
import { stateStore } from '../../../../test/stateStore';
import { EventDetailsScreen } from '../EventDetailsScreen';

/**
 * Texts the tests can look for on the screen; the same record goes into the store as its wording.
 */
export const DETAILS_WORDING: Record<string, string> = {
  'event-details-empty': 'Цієї сторінки вже немає',
  'event-details-back': 'Назад',
  'event-address-note': 'Адреса',
  'event-map-button': 'Мапа',
  'event-add-to-calendar': 'Додати в календар',
  'events-details-more': 'Інші події',
  'added-documents-heading': 'Документи',
  'map-discount-short-single': 'Знижка',
};

/**
 * canGoBack answers true, so the back action ends in goBack; a test of the other path has to
 * change that mock.
 */
export function fakeDetailsNavigation(routeNames: readonly string[] = ['EventDetailsScreen']) {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    // Stands for a single navigator that knows the given route names and, as getParent returns
    // undefined, has none above it.
    getState: () => ({ routeNames }),
    getParent: () => undefined,
  };
}

/**
 * Both options have defaults, as has the options object itself, so a test may pass the params
 * alone.
 */
export function renderDetails(
  params: RouteParams | undefined,
  { preview = [] as ContentItem[], routeNames = ['EventDetailsScreen'] as readonly string[] } = {},
) {
  const navigation = fakeDetailsNavigation(routeNames);
  const store = stateStore({
    system: {
      wording: DETAILS_WORDING,
      language: 'ua',
      tokens: { website: 'https://diaspora.example.com/share', sharePlatforms: ['android'] },
    },
    apps: { appsEventsPreview: preview },
  });
  // Code that reads the current state outside React gets the same store as the rendered tree. It
  // is set before rendering so that the first render can already rely on it.
  setCurrentStateSource(store.getState);
  const route = { key: 'details-1', name: 'EventDetailsScreen' as const, params };
  const rendered = renderWithStore(
    // The screen reads only the moves the fake records.
    <EventDetailsScreen route={route} navigation={navigation as never} />,
    { store },
  );
  // Returns the navigation and the store next to the render result, so a test can check recorded
  // moves or the state.
  return { ...rendered, navigation, store };
}

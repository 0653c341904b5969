// The events list of 100 events, then a refresh whose answer equals the one shown: how many
// list rows render again.
import { act } from '@testing-library/react-native';

import { seededRandom, eventsAnswer } from '../benchAnswers';
import { sampleContent } from '../../dev/fixtures';
import { EventsListScreen } from '../../src/screens/events/EventsListScreen';
import { APIService } from '../../src/services/APIService';
import { getEvents } from '../../src/store/actions';
import { SYSTEM_SETTINGS_LOADED } from '../../src/store/actionTypes';
import { createAction } from '../../src/store/createAction';
import { makeStore } from '../../src/store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { renderCounter, reportFigure, settle } from './renderCounter';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, goBack: () => undefined }),
}));
// The rows are counted through their picture components. Both mocks add to the one counter named
// rows, whichever of the two pictures is drawn.
jest.mock('../../src/components/cards/CardImageStrip', () =>
  jest
    .requireActual('./renderCounter')
    .countedExport(
      jest.requireActual('../../src/components/cards/CardImageStrip'),
      'CardImageStrip',
      'rows',
    ),
);
jest.mock('../../src/components/cards/EventImageSquare', () =>
  jest
    .requireActual('./renderCounter')
    .countedExport(
      jest.requireActual('../../src/components/cards/EventImageSquare'),
      'EventImageSquare',
      'rows',
    ),
);

/**
 * The name has to match the one given in the mocks above, as renderCounter hands out one shared
 * counter per name.
 */
const counter = renderCounter('rows');
const EVENTS = 100;

it('list rows rendered on a refresh with the same answer', async () => {
  // The fixed seed gives the same events on every run. The answer is kept as text and parsed at
  // each call, so a refresh brings equal values in new objects, which a comparison by reference
  // would take for a change.
  const text = JSON.stringify(eventsAnswer(EVENTS, seededRandom(7)));
  jest.spyOn(APIService, 'getEvents').mockImplementation(async () => JSON.parse(text));
  const store = makeStore();
  const { wording } = sampleContent('http://127.0.0.1:8787').system;
  store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording }));
  // The events are in the store before the screen mounts, so the later call is a true refresh and
  // not the first load.
  await getEvents(store.dispatch)();
  renderWithStore(<EventsListScreen />, { store });
  await settle(counter);
  expect(counter.count).toBeGreaterThan(0);
  // Drops the renders of the mount, leaving only those that the refresh causes.
  counter.reset();
  await act(() => getEvents(store.dispatch)());
  await settle(counter);
  reportFigure('list rows rendered on a refresh with the same answer', counter.count);
});

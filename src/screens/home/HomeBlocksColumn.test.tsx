/*
 * Measures what the blocks column draws by replacing the news block with a mock that records its
 * heading in a shared list. The first suite draws a short layout, empties the list and dispatches
 * one action, so whatever the list then holds was drawn because of that action. The second suite
 * checks how a longer layout is spread over frames.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { blockStore } from '../../components/blocks/blockTesting';
import {
  COUNTRY_CHANGE,
  HOME_DATA_LOADED,
  LANGUAGE_CHANGE,
  UPDATE_USER_LOCATION,
  USER_LOADED,
  USER_UPDATED,
} from '../../store/actionTypes';
import { createAction, type Action } from '../../store/createAction';
import { HomeBlocksColumn } from './HomeBlocksColumn';

/**
 * The `mock` prefix is required: jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside names that begin this way.
 */
const mockRenders: string[] = [];
jest.mock('../../components/blocks/BlockNews', () => ({
  BlockNews: ({ item }: { item: { heading: string } }) => {
    mockRenders.push(item.heading);
    return null;
  },
}));

/**
 * The second block is limited to Poland. The store starts with that country, so both blocks are
 * drawn until the country changes.
 */
const LAYOUT = [
  { blockType: 'block-news', heading: 'Новини' },
  { blockType: 'block-news', heading: 'Ще новини', country: ['Poland'] },
];

function drawColumn() {
  const store = blockStore({ home: { home: LAYOUT }, system: { country: 'Poland' } });
  renderWithStore(<HomeBlocksColumn onPanel={() => undefined} />, { store });
  // Drops the headings recorded by the first render. The array is emptied in place because the
  // mock keeps pushing to this same one.
  mockRenders.length = 0;
  return (action: Action) => act(() => void store.dispatch(action));
}

describe('the blocks column', () => {
  // The cloned layout has equal content but new references, so its case passes only if equal
  // content counts as no change.
  it.each<[string, Action]>([
    ['an unrelated change', createAction(UPDATE_USER_LOCATION, { lat: 52.2, lng: 21 })],
    [
      'the same layout sent again',
      createAction(HOME_DATA_LOADED, { home: structuredClone(LAYOUT) }),
    ],
  ])('is not rebuilt on %s', (_case, action) => {
    const dispatch = drawColumn();
    dispatch(action);
    expect(mockRenders).toEqual([]);
  });

  it.each<[string, Action, string[]]>([
    ['the language', createAction(LANGUAGE_CHANGE, 'en'), ['Новини', 'Ще новини']],
    ['the login', createAction(USER_LOADED, { token: 't1' }), ['Новини', 'Ще новини']],
    [
      'the verification',
      createAction(USER_UPDATED, { citizenshipVerified: true }),
      ['Новини', 'Ще новини'],
    ],
    [
      'the supporter state',
      createAction(USER_UPDATED, { subscription: true }),
      ['Новини', 'Ще новини'],
    ],
    ['the country, which hides a block', createAction(COUNTRY_CHANGE, 'Belarus'), ['Новини']],
    [
      'the layout',
      createAction(HOME_DATA_LOADED, { home: [{ blockType: 'block-news', heading: 'Інші' }] }),
      ['Інші'],
    ],
  ])('is rebuilt on a change of %s', (_case, action, drawn) => {
    const dispatch = drawColumn();
    dispatch(action);
    expect(mockRenders).toEqual(drawn);
  });
});

describe('the blocks column of a long layout', () => {
  const LONG = Array.from({ length: 7 }, (_, index) => ({
    blockType: 'block-news',
    heading: `Блок ${index + 1}`,
  }));

  it('draws its first blocks in the first frame and the rest, in order, in the frames after', async () => {
    const store = blockStore({ home: { home: LONG }, system: { country: 'Poland' } });
    mockRenders.length = 0;
    renderWithStore(<HomeBlocksColumn onPanel={() => undefined} />, { store });
    expect(mockRenders).toEqual(['Блок 1', 'Блок 2']);
    // The lists match only if blocks already on screen are not drawn again when later ones join; a
    // redraw of the first block would record its heading twice. The seven blocks appear as 2, 4,
    // 6, then 7.
    await waitFor(() => expect(mockRenders).toEqual(LONG.map((block) => block.heading)));
  });
});

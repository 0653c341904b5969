/*
 * Renders the society screen over a real store and checks what it draws and when it draws it
 * again. The news block is replaced by a fake that records its heading on each render, so the
 * record shows both the order of the blocks and any rebuild. Each test starts through one helper
 * that fills the store, and some then dispatch actions to it. The record and the navigation spy
 * are shared by all tests and emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { blockStore } from '../../components/blocks/blockTesting';
import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import {
  HOME_DATA_LOADED,
  LANGUAGE_CHANGE,
  SOCIETY_CHANGE,
  UPDATE_USER_LOCATION,
  USER_LOADED,
  USER_UPDATED,
} from '../../store/actionTypes';
import { createAction, type Action } from '../../store/createAction';
import { SocietyScreen } from './SocietyScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", hence this name and MockText.
 */
const mockRenders: string[] = [];
jest.mock('../../components/blocks/BlockNews', () => ({
  BlockNews: ({ item }: { item: { heading: string } }) => {
    mockRenders.push(item.heading);
    return <MockText>{item.heading}</MockText>;
  },
}));
jest.mock('../../components/blocks/BlockSubscription', () => ({
  BlockSubscription: ({ item }: { item: { heading: string } }) => (
    <MockText>{item.heading}</MockText>
  ),
}));
/**
 * Can be declared after the factories because they read it only when a fake block renders, by
 * which time the module has finished loading.
 */
const MockText = Text;

/**
 * The helper's store sets the country to Poland, so the record for Canada is dropped, while the
 * one without a country and the one for Poland stay.
 */
const LAYOUT = [
  { blockType: 'block-news', heading: 'Громада' },
  { blockType: 'block-news', heading: 'Лише для Канади', country: ['Canada'] },
  { blockType: 'block-news', heading: 'Волонтери', country: ['Poland'] },
];

const BOTH = ['Громада', 'Волонтери'];

const navigation = { navigate: jest.fn() };
const props = {
  navigation,
  route: { key: 'SocietyHome-1', name: 'SocietyHome' },
} as unknown as RouteScreenProps<'SocietyHome'>;

function show({
  society = LAYOUT,
  wording = { 'society-list-heading': 'Суспільство' } as Record<string, string>,
} = {}) {
  const store = blockStore({ home: { society }, system: { country: 'Poland', wording } }, {});
  const view = renderWithStore(<SocietyScreen {...props} />, { store });
  return { ...view, store };
}

beforeEach(() => {
  // Emptied in place, since the fake block holds on to this same array.
  mockRenders.length = 0;
  navigation.navigate.mockClear();
});

describe('SocietyScreen', () => {
  it('draws the society layout in order, leaving out a record for other countries', () => {
    show();
    expect(screen.getByText('Суспільство')).toBeTruthy();
    expect(mockRenders).toEqual(['Громада', 'Волонтери']);
  });

  it('the header button opens the profile', () => {
    show();
    act(() => screen.UNSAFE_getByType(ButtonIcoHeader).props.onClick());
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined);
  });

  it('an empty layout gives the header over an empty body', () => {
    show({ society: [] });
    expect(screen.getByText('Суспільство')).toBeTruthy();
    expect(mockRenders).toEqual([]);
  });

  it.each([
    ['without wording', {}],
    ['with the society switch off', { 'society-list-heading': 'Суспільство' }],
  ])('draws an empty page %s', (name, wording) => {
    const { store } = show({ wording });
    // The first row lacks wording from the first render on. The second draws the full page first
    // and then loses it when the switch goes off.
    if (name.includes('switch')) {
      act(() => {
        store.dispatch(createAction(SOCIETY_CHANGE, false));
      });
    }
    expect(screen.queryByText('Суспільство')).toBeNull();
    expect(screen.queryByText('Громада')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ButtonIcoHeader)).toEqual([]);
  });

  // The last column lists the headings drawn again after the action: an empty list means no block
  // re-rendered, BOTH means each visible block did so exactly once.
  it.each<[string, Action, string[]]>([
    ['an unrelated change', createAction(UPDATE_USER_LOCATION, { lat: 52.2, lng: 21 }), []],
    ['the same layout', createAction(HOME_DATA_LOADED, { home: [], society: LAYOUT }), []],
    ['the language', createAction(LANGUAGE_CHANGE, 'by'), BOTH],
    ['the login', createAction(USER_LOADED, { token: 't1' }), BOTH],
    ['the supporter state', createAction(USER_UPDATED, { subscription: true }), BOTH],
    ['the verification', createAction(USER_UPDATED, { citizenshipVerified: true }), BOTH],
  ])('on %s rebuilds the blocks %j', (_case, action, drawn) => {
    const { store } = show();
    // Drops the headings of the first drawing, so that only renders caused by the action are
    // counted.
    mockRenders.length = 0;
    act(() => {
      store.dispatch(action);
    });
    expect(mockRenders).toEqual(drawn);
  });

  // Logging in alone must leave the block standing. Only the subscription flag removes it, which
  // is why the heading is checked between the two actions.
  it('takes the supporter block away once the member has become one', () => {
    const { store } = show({
      society: [{ blockType: 'block-subscription', heading: 'Підтримай' }],
    });
    act(() => {
      store.dispatch(createAction(USER_LOADED, { token: 't1' }));
    });
    expect(screen.getByText('Підтримай')).toBeTruthy();
    act(() => {
      store.dispatch(createAction(USER_UPDATED, { subscription: true }));
    });
    expect(screen.queryByText('Підтримай')).toBeNull();
  });
});

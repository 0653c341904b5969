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
  USER_UPDATED,
} from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { SocietyScreen } from './SocietyScreen';

const mockRenders: string[] = [];
jest.mock('../../components/blocks/BlockNews', () => ({
  BlockNews: ({ item }: { item: { heading: string } }) => {
    mockRenders.push(item.heading);
    return <MockText>{item.heading}</MockText>;
  },
}));
const MockText = Text;

const LAYOUT = [
  { blockType: 'block-news', heading: 'Громада' },
  { blockType: 'block-news', heading: 'Лише для Канади', country: ['Canada'] },
  { blockType: 'block-news', heading: 'Волонтери', country: ['Poland'] },
];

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
    if (name.includes('switch')) {
      act(() => {
        store.dispatch(createAction(SOCIETY_CHANGE, false));
      });
    }
    expect(screen.queryByText('Суспільство')).toBeNull();
    expect(screen.queryByText('Громада')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ButtonIcoHeader)).toEqual([]);
  });

  it('rebuilds the blocks only for a change of layout, language, country or login', () => {
    const { store } = show();
    mockRenders.length = 0;
    act(() => {
      store.dispatch(createAction(USER_UPDATED, { subscription: true }));
    });
    act(() => {
      store.dispatch(createAction(HOME_DATA_LOADED, { home: [], society: LAYOUT }));
    });
    expect(mockRenders).toEqual([]);
    act(() => {
      store.dispatch(createAction(LANGUAGE_CHANGE, 'by'));
    });
    expect(mockRenders).toEqual(['Громада', 'Волонтери']);
  });
});

/*
 * Checks the city prompt's texts, its tap and its optional picture, with a recording navigation in
 * place of the real one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithStore } from '../../../test/renderWithStore';
import { blockStore, journal } from '../../components/blocks/blockTesting';
import { BlockCity } from './BlockCity';

// The helper is required inside the function because Jest hoists this call above the imports,
// where an imported name could not be used.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('../../components/blocks/blockTesting').recordingNavigation,
}));

const WORDING = {
  'profile-setting-city': 'Ваше місто',
  'profile-setting-city-note': 'Оберіть місто',
};

// The journal is one array shared with the helper, so it is emptied in place rather than replaced.
beforeEach(() => {
  journal.length = 0;
});

describe('BlockCity', () => {
  it('asks for the city and opens the profile when tapped', () => {
    renderWithStore(<BlockCity />, { store: blockStore({ system: { wording: WORDING } }) });
    expect(screen.getByText('Оберіть місто')).toBeTruthy();
    fireEvent.press(screen.getByText('Ваше місто'));
    expect(journal).toEqual([['navigate', 'Profile', undefined]]);
  });

  // The last column is the expected number of pictures.
  it.each([
    ['the logo asset', { 'image-logo': { image: 'https://cdn.example/logo.png' } }, 1],
    ['no logo asset', {}, 0],
  ])('shows a picture only with %s', (_case, assets, pictures) => {
    renderWithStore(<BlockCity />, { store: blockStore({ system: { wording: WORDING, assets } }) });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});

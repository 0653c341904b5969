/*
 * Renders `BlockVarkel` with a real store and checks which picture it draws and where a press
 * leads. The picture is looked for in the rendered tree as JSON, so the test does not depend on
 * which element carries it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SYSTEM_SETTINGS_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import { makeStore } from '../../store/store';
import { BlockVarkel } from './BlockVarkel';
import { renderLogin } from '../../components/login/testing/renderLogin';

const mockNavigate = jest.fn();
// Only `useNavigation` is replaced. Jest lifts this call above the imports and lets the factory
// use an outer variable because its name starts with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const WORDING = { 'system-auth-varkel-heading': 'Підтвердіть громадянство' };

describe('BlockVarkel', () => {
  it.each([
    [
      'its own picture',
      { 'image-varkel': { image: 'varkel.png' }, 'image-logo': { image: 'logo.png' } },
      'varkel.png',
    ],
    ['the logo without one', { 'image-logo': { image: 'logo.png' } }, 'logo.png'],
  ])('shows %s and opens the verification screen', (_, assets, picture) => {
    const store = makeStore();
    const view = renderLogin(<BlockVarkel />, WORDING, store);
    // The assets arrive after the first render, so the block must pick them up from the store.
    act(() => {
      store.dispatch(createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording: WORDING, assets }));
    });
    expect(JSON.stringify(view.toJSON())).toContain(picture);
    fireEvent.press(screen.getByText('Підтвердіть громадянство'));
    expect(mockNavigate).toHaveBeenCalledWith('AuthScreen');
  });
});

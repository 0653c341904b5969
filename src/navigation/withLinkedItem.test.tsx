/*
 * Checks what a route wrapped by `withLinkedItem` draws while its link is looked up, once the
 * outcome is known, and when it already has an item. `proceedLink` is mocked, so a test can pick
 * the outcome, render the route and flush the pending promise before it reads the screen. The stub
 * screen prints the item's id, which makes `shown:undefined` the sign of a screen drawn without an
 * item.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { proceedLink } from '../screens/home/proceedTarget';
import type { RouteScreenProps } from './navigationTypes';
import type { RouteParams } from './RouteParams';
import { withLinkedItem } from './withLinkedItem';

jest.mock('../screens/home/proceedTarget', () => ({ proceedLink: jest.fn() }));
const proceed = jest.mocked(proceedLink);

const Route = withLinkedItem(({ route }) => (
  <Text>{`shown:${String((route.params?.item as { id?: string } | undefined)?.id)}`}</Text>
));
/**
 * The wrapper's effect depends on the identity of the link and of `navigation`, so both are shared
 * constants: a new object on a rerender would start another lookup.
 */
const LINK = { screen: 'CommunityDetails', contentType: 'type-community', contentId: 'c1' };
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const props = (params: RouteParams) =>
  ({
    route: { key: 'k', name: 'CommunityDetails', params },
    navigation,
  }) as unknown as RouteScreenProps;
/**
 * An empty async `act` lets the mocked promise settle and applies the state update that follows
 * from it.
 */
const flush = () => act(async () => {});

describe('a route that shows one item, opened from its web address', () => {
  it('finds the item the way a deep link does, under a spinner, and shows it', async () => {
    proceed.mockResolvedValue('opened');
    const view = renderWithStore(<Route {...props({ link: LINK })} />);
    expect(screen.getByTestId('route-CommunityDetails')).toBeTruthy();
    expect(screen.queryByText(/^shown:/)).toBeNull();
    await flush();
    // An `opened` outcome is not stored by the wrapper, so the spinner stays until the route is
    // given its item.
    expect(proceed).toHaveBeenCalledWith(navigation, LINK, view.store.getState());
    // The deep link's road hands the route its item.
    view.rerender(<Route {...props({ item: { id: 'c1' } })} />);
    expect(screen.getByText('shown:c1')).toBeTruthy();
  });

  it('shows the screen without an item when the server has none', async () => {
    proceed.mockResolvedValue('gone');
    renderWithStore(<Route {...props({ link: LINK })} />);
    await flush();
    expect(screen.getByText('shown:undefined')).toBeTruthy();
  });

  it('says that a failed load failed, with a retry that looks again, and a way back', async () => {
    proceed.mockResolvedValue('failed');
    renderWithStore(<Route {...props({ link: LINK })} />);
    await flush();
    expect(screen.queryByText(/^shown:/)).toBeNull();
    expect(screen.getByText('Не вдалося завантажити. Перевірте з’єднання')).toBeTruthy();
    expect(screen.queryByText('Цієї сторінки вже немає або посилання застаріло.')).toBeNull();
    fireEvent.press(screen.getByText(/^назад$/i));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    proceed.mockResolvedValue('gone');
    // Retry clears the stored outcome and raises the attempt count, which reruns the effect for
    // the same link: hence two calls in all.
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await flush();
    expect(proceed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('shown:undefined')).toBeTruthy();
  });

  it('shows an item it was handed at once, without looking for it', async () => {
    renderWithStore(<Route {...props({ item: { id: 'c2' }, link: LINK })} />);
    await flush();
    expect(screen.getByText('shown:c2')).toBeTruthy();
    expect(proceed).not.toHaveBeenCalled();
  });
});

import { act, screen } from '@testing-library/react-native';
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
const LINK = { screen: 'CommunityDetails', contentType: 'type-community', contentId: 'c1' };
const navigation = { navigate: jest.fn() };
const props = (params: RouteParams) =>
  ({
    route: { key: 'k', name: 'CommunityDetails', params },
    navigation,
  }) as unknown as RouteScreenProps;
const flush = () => act(async () => {});

describe('a route that shows one item, opened from its web address', () => {
  it('finds the item the way a deep link does, under a spinner, and shows it', async () => {
    proceed.mockResolvedValue(true);
    const view = renderWithStore(<Route {...props({ link: LINK })} />);
    expect(screen.getByTestId('route-CommunityDetails')).toBeTruthy();
    expect(screen.queryByText(/^shown:/)).toBeNull();
    await flush();
    expect(proceed).toHaveBeenCalledWith(navigation, LINK, view.store.getState());
    // The deep link's road hands the route its item.
    view.rerender(<Route {...props({ item: { id: 'c1' } })} />);
    expect(screen.getByText('shown:c1')).toBeTruthy();
  });

  it('shows the screen without an item when none is found', async () => {
    proceed.mockResolvedValue(false);
    renderWithStore(<Route {...props({ link: LINK })} />);
    await flush();
    expect(screen.getByText('shown:undefined')).toBeTruthy();
  });

  it('shows an item it was handed at once, without looking for it', async () => {
    renderWithStore(<Route {...props({ item: { id: 'c2' }, link: LINK })} />);
    await flush();
    expect(screen.getByText('shown:c2')).toBeTruthy();
    expect(proceed).not.toHaveBeenCalled();
  });
});

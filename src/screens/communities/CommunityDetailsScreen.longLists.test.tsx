/*
 * Tests that the community screen copes with very long lists by drawing only part of them. Every
 * list named in LIST_FIELDS is filled with 5,000 items, and the case then counts what was really
 * rendered.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { stateStore } from '../../../test/stateStore';
import { APIService } from '../../services/APIService';
import { LIST_FIELDS } from '../communityDetails/useCommunityLoad';
import { CommunityDetailsScreen } from './CommunityDetailsScreen';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// The discussion is left out, so the rendered tree holds the content under test.
jest.mock('../../components/chat/BlockChat', () => ({ BlockChat: () => null }));

/**
 * Large enough that drawing each item would break the limits checked below.
 */
const LENGTH = 5000;

/** Items of one list, each in a cluster of its own. */
const items = (list: string) =>
  Array.from({ length: LENGTH }, (_, index) => ({
    id: `${list}-${index}`,
    type: 'type-community-event',
    heading: `Подія ${index}`,
    cluster: `${list}-${index}`,
    timestamp: index,
  }));

// Ids and clusters carry the list's name, so they stay distinct across lists, while headings and
// timestamps repeat from list to list.
it('draws a community whose eleven lists hold 5,000 items each at once, in windows', async () => {
  jest.spyOn(APIService, 'getCommunity').mockResolvedValue({
    community: { id: 'c1', heading: 'Громада' },
    ...Object.fromEntries(LIST_FIELDS.map((list) => [list, items(list)])),
  });
  const store = stateStore({ system: { wording: { 'community-menu-all': 'Усе' } } });
  renderWithStore(
    <CommunityDetailsScreen
      route={{ key: 'k', name: 'CommunityDetails', params: { item: { id: 'c1' } } } as never}
      navigation={{ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() } as never}
    />,
    { store },
  );
  // The wait is longer than usual because grouping and sorting this many items takes time.
  await waitFor(() => expect(screen.getByTestId('community-content-list')).toBeTruthy(), {
    timeout: 10_000,
  });
  // The newest item of all is the first card; the cluster chips and the cards are windows.
  expect(screen.getAllByText('Подія 4999').length).toBeGreaterThan(0);
  // Each item has its own cluster, so without a window there would be thousands of tabs.
  expect(screen.getAllByRole('tab').length).toBeLessThan(100);
  // The item with timestamp 0 is the oldest and lies far beyond the first window.
  expect(screen.queryByText('Подія 0')).toBeNull();
});

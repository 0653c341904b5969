/*
 * Renders the media screen on a prepared store and follows a choice of areas made in the filter
 * panel. The choice must reach the store, the persisted filters and the next video request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { APIService } from '../../services/APIService';
import { getUserFilters } from '../../storage';
import { stateStore } from '../../../test/stateStore';
import { MediaScreen } from './MediaScreen';

// The rest of the navigation library stays real; only the hook is replaced, because the screen is
// rendered without a navigator of its own.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Lets pending promises settle inside act, so the state updates they cause are applied before the
 * next check.
 */
const flush = () => act(async () => undefined);

function renderMedia() {
  const store = stateStore({
    content: {
      contentFilters: ['history', 'food'],
      relocationGuides: [{ key: 'pl', heading: 'Польща' }],
      media: { youtube: [] },
      youtubeChannels: [{ id: 'c1', heading: 'Історія', areas: ['history'] }],
    },
    system: { wording: { 'area-history': 'Історія', 'area-food': 'Їжа' } },
  });
  renderWithStore(<MediaScreen />, { store });
  return store;
}

describe('MediaScreen filters', () => {
  it('asks for all videos, then for the chosen areas kept in "@filters"', async () => {
    const videos = jest.spyOn(APIService, 'getContentVideos').mockResolvedValue([]);
    const store = renderMedia();
    await flush();
    expect(videos).toHaveBeenLastCalledWith('all', false);

    act(() => screen.UNSAFE_getByProps({ icon: 'sliders' }).props.onClick());
    await flush();
    await act(async () => fireEvent.press(screen.getByText(/їжа/i)));
    await act(async () => fireEvent.press(screen.getByText(/^історія$/i)));
    // The order is that of the presses, food before history, although contentFilters lists history
    // first. The request key below, 'food-history', follows the same order.
    expect(store.getState().user.userFilters).toEqual(['food', 'history']);
    await flush();
    expect(await getUserFilters()).toEqual(['food', 'history']);
    expect(videos).toHaveBeenLastCalledWith('food-history', false);
  });
});

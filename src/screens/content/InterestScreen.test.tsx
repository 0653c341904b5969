/*
 * Checks the interest screen with a small store and a random source the test controls: what is
 * drawn, what a refresh changes, and what shows when videos fail or nothing matches.
 * renderInterest builds the store, route and navigation mock, and each test fakes the video
 * request on APIService. The empty async act after a render lets that request settle before the
 * screen is looked at.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { APIService } from '../../services/APIService';
import type { ContentItem } from '../../store/records';
import { openUrl } from '../../utils/openUrl';
import { stateStore } from '../../../test/stateStore';
import { InterestScreen } from './InterestScreen';

jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../components/cards/EventImageSquare', () => ({
  // The card is reduced to its id as text; Text is fetched inside because Jest lifts the factory
  // above the imports.
  EventImageSquare: ({ item }: { item: ContentItem }) => {
    const { Text: Stub } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Stub>{`event ${item.id}`}</Stub>;
  },
}));

/**
 * The category music matches the first interest of the route, and the heading equals the id, so
 * cards can be found by id.
 */
const music = (id: string): ContentItem => ({ id, heading: id, categories: ['music'] });

/**
 * With withEntries false the store holds no services, meetups or channels, which leaves the videos
 * as the only possible content.
 */
function renderInterest(random: () => number, withEntries = true) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = stateStore({
    apps: withEntries
      ? { appsOnlineServices: ['o1', 'o2', 'o3', 'o4'].map(music), appsMeetups: [music('m1')] }
      : {},
    content: {
      youtubeChannels: withEntries
        ? [{ id: 'c1', heading: 'Канал', areas: ['music'], ctaUrl: 'https://video.example.com/c1' }]
        : [],
    },
  });
  const route = {
    key: 'interest-1',
    name: 'InterestScreen' as const,
    params: { item: { heading: 'Музика', interest: ['music', 'art'] } },
  };
  renderWithStore(
    <InterestScreen route={route as never} navigation={navigation as never} random={random} />,
    {
      store,
    },
  );
  return { navigation, store };
}

/**
 * Goes through the ids in a fixed order, so the result tells which services are drawn but not how
 * they are arranged.
 */
const shown = () => ['o1', 'o2', 'o3', 'o4'].filter((id) => screen.queryByText(id) !== null);

describe('InterestScreen', () => {
  it('draws three services, the meetup, the channel and five videos, and draws again on refresh', async () => {
    const videos = jest
      .spyOn(APIService, 'getContentVideos')
      .mockResolvedValue(
        Array.from({ length: 6 }, (_, index) => ({ id: `v${index}`, heading: `Відео ${index}` })),
      );
    // 0.5 keeps every list as it is; 0.9 reorders it.
    let value = 0.5;
    // The function reads value on each call, so changing the variable later steers the next draw
    // without rendering again.
    const { navigation } = renderInterest(() => value);
    await act(async () => undefined);
    // The two interests of the route are joined with a hyphen into one request key.
    expect(videos).toHaveBeenCalledWith('music-art', false);
    expect(screen.getByText('МУЗИКА')).toBeTruthy();
    // The store holds four matching services and the page takes three. At 0.5 the order is kept,
    // so o4 is the one left out.
    expect(shown()).toEqual(['o1', 'o2', 'o3']);
    // Six videos were answered and five are drawn.
    expect(screen.getAllByTestId('video-card')).toHaveLength(5);

    fireEvent.press(screen.getByText('m1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContentScreen', { item: music('m1') });
    fireEvent.press(screen.getByText('Канал'));
    expect(openUrl).toHaveBeenCalledWith('https://video.example.com/c1');

    value = 0.9;
    await act(async () => fireEvent.press(screen.getByTestId('content-action-refresh-cw')));
    // A refresh must also ask for the videos again, not only redraw what is held.
    expect(videos).toHaveBeenCalledTimes(2);
    // As shown ignores the arrangement, a difference here means that another service was picked:
    // o4 has to be among them now.
    expect(shown()).not.toEqual(['o1', 'o2', 'o3']);
  });

  it('draws the refresh glyph in a tap area of its own size, and fades the shade in over the screen', async () => {
    jest.spyOn(APIService, 'getContentVideos').mockResolvedValue([]);
    // The spy lets the real animation through and only records its settings, which are checked at
    // the end.
    const timing = jest.spyOn(Animated, 'timing');
    renderInterest(() => 0.5);
    await act(async () => undefined);
    const refresh = screen.getByTestId('content-action-refresh-cw');
    expect(within(refresh).UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'refresh-cw',
      size: 24,
      color: '#FFFFFF',
    });
    expect(StyleSheet.flatten(refresh.props.style)).toMatchObject({ width: 24, height: 24 });
    const shade = StyleSheet.flatten(screen.getByTestId('interest-shade').props.style);
    // Opacity is still 0 because the fade waits 500 ms before it starts.
    expect(shade).toMatchObject({ position: 'absolute', top: 0, bottom: 0, opacity: 0 });
    // The shade is stretched by top and bottom, so a fixed height would mean it no longer follows
    // the screen.
    expect(shade.height).toBeUndefined();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500, delay: 500 }),
    );
  });

  // A failed request may cost only the videos: the services from the store have to stay, with the
  // error line beside them.
  it('shows an error line in place of the videos when their request fails, and them on a retry', async () => {
    const videos = jest
      .spyOn(APIService, 'getContentVideos')
      .mockRejectedValue(new Error('offline'));
    renderInterest(() => 0.5);
    await act(async () => undefined);
    expect(screen.queryByTestId('interest-videos')).toBeNull();
    expect(screen.getByTestId('interest-online')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Replaces the rejection before the retry is pressed, so the second request succeeds.
    videos.mockResolvedValue([{ id: 'v1', heading: 'Відео 1' }]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' })),
    );
    expect(screen.getAllByTestId('video-card')).toHaveLength(1);
  });

  // Needs both an empty store and an empty answer, as either one with entries would fill a
  // section.
  it('says so when nothing of the area is held and no videos came', async () => {
    jest.spyOn(APIService, 'getContentVideos').mockResolvedValue([]);
    renderInterest(() => 0.5, false);
    await act(async () => undefined);
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
  });
});

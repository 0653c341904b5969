/*
 * Checks the stories row from store to screen: which groups appear, how the player advances by
 * time and by taps, and what opening an item does. Each case draws the section over a small store,
 * then reads pictures and labels off the screen. Time is faked, so a case moves the player on with
 * `wait`, and navigation calls land in the shared `journal`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithStore } from '../../../test/renderWithStore';
import { blockStore, journal } from './blockTesting';
import { SectionStories } from './SectionStories';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Required inside the function because Jest lifts `jest.mock` above the imports, where an
  // imported name would not be ready yet.
  useNavigation: () => require('./blockTesting').recordingNavigation,
}));

const WORDING = { 'stories-events': 'Події', 'stories-news': 'Новини', 'stories-beauty': 'Краса' };
const ASSETS = {
  'image-stories-events': { image: 'https://pic/avatar-events.svg' },
  'image-stories-news': { image: 'https://pic/avatar-news.svg' },
};
/**
 * The first event has a poster and the second only an image, so playing both covers the two
 * sources: e1-poster.svg, then e2.svg.
 */
const EVENTS = [
  {
    id: 'e1',
    heading: 'Концерт',
    image: 'https://pic/e1.svg',
    imagePoster: 'https://pic/e1-poster.svg',
  },
  { id: 'e2', heading: 'Лекція', image: 'https://pic/e2.svg' },
];
const NEWS = [{ id: 'n1', heading: 'Новина дня', image: 'https://pic/n1.svg' }];

type Apps = NonNullable<Parameters<typeof blockStore>[0]>['apps'];

function draw(apps: Apps = { appsEventsNear: EVENTS, appsNewsLatest: NEWS }) {
  return renderWithStore(<SectionStories />, {
    store: blockStore({ apps, system: { wording: WORDING, assets: ASSETS } }),
  });
}

const player = () => screen.queryByTestId('story-player');
/**
 * Looks inside the player only, since the avatars in the row are images too. It throws when the
 * player is closed, so closing is checked through `player()`.
 */
const pictureOfStory = () =>
  within(screen.getByTestId('story-player')).UNSAFE_getAllByType(Image)[0]?.props.source.uri;
/**
 * Wrapped in `act` so that state changes set off by the timers are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to come before the section is drawn, so that the story's timer is one that `wait` can
  // advance.
  jest.useFakeTimers();
  // Emptied in place: the imported array is shared, and entries of an earlier case would break the
  // exact comparison below.
  journal.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SectionStories', () => {
  it('shows no row without a story', () => {
    draw({ appsEventsNear: [{ id: 'x', heading: 'Без картинки' }], appsNewsLatest: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows an avatar named by its wording for each group, in order', () => {
    draw();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Події', 'Новини']);
    const avatars = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(avatars).toEqual(['https://pic/avatar-events.svg', 'https://pic/avatar-news.svg']);
  });

  it('plays the tapped group, 5 s a story, on into the next group, and closes after the last', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Події'));
    expect(pictureOfStory()).toBe('https://pic/e1-poster.svg');
    expect(screen.getByText('Концерт')).toBeTruthy();
    // Stops 1 ms short of the 5000 ms duration; the next wait completes it, which pins the moment
    // of the change.
    wait(4999);
    expect(pictureOfStory()).toBe('https://pic/e1-poster.svg');
    wait(1);
    expect(pictureOfStory()).toBe('https://pic/e2.svg');
    // The second event ends at 10,000 ms and the single news story at 15,000 ms, where no group is
    // left.
    wait(5000);
    expect(pictureOfStory()).toBe('https://pic/n1.svg');
    wait(5000);
    expect(player()).toBeNull();
  });

  it('moves by taps and closes with its close button', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Події'));
    fireEvent.press(screen.getByLabelText('Наступна історія'));
    expect(pictureOfStory()).toBe('https://pic/e2.svg');
    fireEvent.press(screen.getByLabelText('Попередня історія'));
    expect(pictureOfStory()).toBe('https://pic/e1-poster.svg');
    fireEvent.press(screen.getByTestId('story-close'));
    expect(player()).toBeNull();
  });

  it("opens a story's item from its button and closes the stories", () => {
    draw();
    fireEvent.press(screen.getByLabelText('Новини'));
    fireEvent.press(screen.getByText('ДИВИТИСЯ'));
    // Comparing the whole journal also shows that the press navigated just once.
    expect(journal).toEqual([['navigate', 'EventDetailsScreen', { item: NEWS[0] }]]);
    expect(player()).toBeNull();
  });
});

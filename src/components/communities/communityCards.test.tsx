/*
 * Checks the carousel's numbers, the carousel itself and the large community card. The components
 * render with a store that holds the two count words, while navigation and analytics are replaced
 * by mocks, so a tap is judged by the arguments those mocks receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_COMMUNITY_ITEM_CLICK } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { stateStore } from '../../../test/stateStore';
import * as imageSize from '../../platform/imageSize';
import type { Community } from '../../store/records';
import { carouselGeometry } from '../cards/carouselGeometry';
import { AnimatedCommunities } from './AnimatedCommunities';
import { CommunityImageSquare } from './CommunityImageSquare';
import { communityZoom } from './communityZoom';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock". This
 * one is read when a component calls the hook, by which time it is set.
 */
const mockNavigate = jest.fn();
// The rest of the navigation library stays real; just the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const wording = { 'community-participant': 'Учасники', 'community-subscriber': 'Підписники' };
const store = () => stateStore({ system: { wording } });
/**
 * It has no logo, people or counts, so those parts are absent unless a test adds them.
 */
const club: Community = { id: 'c1', heading: 'Клуб', image: 'https://img/c1.jpg' };

describe('carousel geometry', () => {
  it('steps 350 on a 400 wide screen and leaves 50 after the last card', () => {
    // The card's 330 plus a margin of 10 on both sides makes 350, and 400 less 350 leaves 50.
    expect(carouselGeometry(400)).toEqual({ cardWidth: 330, step: 350, endPadding: 50 });
  });

  // Rows hold card index, scroll offset and expected scale. Card 2 at offset 0 is 700 away, two
  // steps of 350, so 1 + 2 × 0.5 = 2; this row fails if the zoom stops growing after one step.
  it.each([
    [0, 0, 1],
    [1, 0, 1.5],
    [2, 0, 2],
    [1, 350, 1],
  ])('card %i at offset %i is scaled %f', (index, offset, scale) => {
    const value = new Animated.Value(offset);
    const zoomed = value.interpolate(communityZoom(index, 350));
    // `__getValue` is Animated's internal reader and missing from its types, hence the cast.
    expect((zoomed as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(scale);
  });
});

describe('AnimatedCommunities', () => {
  // The last row has a group name and still hides it, because `mini` wins.
  it.each([
    [{ groupName: 'Київ' }, true],
    [{ groupName: '' }, false],
    [{ groupName: 'Київ', mini: true }, false],
  ])('with %j shows the group heading: %s', (props, shown) => {
    renderWithStore(<AnimatedCommunities data={[club]} wording={wording} {...props} />, {
      store: store(),
    });
    expect(screen.queryByText('Київ') !== null).toBe(shown);
  });

  it('snaps card by card with a fixed extent per card', () => {
    renderWithStore(<AnimatedCommunities data={[club, { id: 'c2' }]} wording={wording} />, {
      store: store(),
    });
    const list = screen.UNSAFE_getByType(FlatList);
    // 750 is the window width that React Native's Jest setup reports.
    const { step } = carouselGeometry(750);
    expect(list.props.snapToInterval).toBe(step);
    expect(list.props.decelerationRate).toBe('fast');
    // Index 2 lies past the two cards given, so the layout must come from the index alone, without
    // the data.
    expect(list.props.getItemLayout(null, 2)).toEqual({ length: step, offset: 2 * step, index: 2 });
  });

  it('draws a card without picture and opens the tapped community, logging its name', () => {
    renderWithStore(
      <AnimatedCommunities data={[{ id: 'c2', heading: 'Хор' }]} wording={wording} />,
      {
        store: store(),
      },
    );
    expect(screen.queryByTestId('community-picture')).toBeNull();
    // The labels draw the heading in capitals, while the event below carries the name as stored.
    fireEvent.press(screen.getByText('ХОР'));
    expect(mockNavigate).toHaveBeenCalledWith('CommunityDetails', {
      item: { id: 'c2', heading: 'Хор' },
    });
    expect(logEvent).toHaveBeenCalledWith(EVENT_COMMUNITY_ITEM_CLICK, {
      flow: 'Community',
      screenpath: 'CommunitiesList',
      community_name: 'Хор',
    });
  });
});

describe('CommunityImageSquare', () => {
  it('shows nothing without an item', () => {
    renderWithStore(<CommunityImageSquare />, { store: store() });
    expect(screen.toJSON()).toBeNull();
  });

  // A count of zero and a missing count both leave the tag out.
  it.each([
    [{ participantsNum: 1, subscribersNum: 0 }, ['УЧАСНИКИ: 1']],
    [{ subscribersNum: 4 }, ['ПІДПИСНИКИ: 4']],
    [{ participantsNum: 0 }, []],
  ])('with counts %j shows the tags %j', (counts, tags) => {
    renderWithStore(<CommunityImageSquare item={{ ...club, ...counts }} />, { store: store() });
    // A text's children may be one string or several pieces, so they are joined before comparing.
    expect(
      screen.queryAllByText(/: \d/).map((node) => [node.props.children].flat().join('')),
    ).toEqual(tags);
  });

  it('opens a copy of its community marked to show no header', () => {
    renderWithStore(<CommunityImageSquare item={club} />, { store: store() });
    fireEvent.press(screen.getByText('КЛУБ'));
    expect(mockNavigate).toHaveBeenCalledWith('CommunityDetails', {
      item: { ...club, noHeader: true },
    });
  });

  // The empty string matters: it must count as absent, which a check for null or undefined alone
  // would miss.
  it.each([
    ['a mobile picture', { imageMobile: 'https://img/m.jpg' }, 'https://img/m.jpg'],
    ['an empty mobile picture', { imageMobile: '' }, club.image],
  ])('draws %s, else the main picture', (_name, imageData, uri) => {
    renderWithStore(<CommunityImageSquare item={{ ...club, imageData }} />, { store: store() });
    expect(screen.getByTestId('community-picture').props.source).toEqual([{ uri }]);
  });

  it('scales the logo to 30 points high, its width from its proportions', async () => {
    jest.spyOn(imageSize, 'getImageSize').mockResolvedValue({ width: 200, height: 50 });
    renderWithStore(<CommunityImageSquare item={{ ...club, logo: 'https://img/logo.png' }} />, {
      store: store(),
    });
    // The logo appears once its measured size has arrived, so the test has to wait for it.
    const logo = await screen.findByTestId('community-logo-picture');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 120, height: 30 });
  });

  // The main picture decides whether a picture is drawn; the mobile one just replaces its address.
  it('shows no picture for a mobile picture without the main one', () => {
    const item = { id: 'c3', heading: 'Сад', imageData: { imageMobile: 'https://img/m.jpg' } };
    renderWithStore(<CommunityImageSquare item={item} />, { store: store() });
    expect(screen.queryByTestId('community-picture')).toBeNull();
    expect(screen.getByText('САД')).toBeTruthy();
  });
});

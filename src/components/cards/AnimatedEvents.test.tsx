/*
 * Renders the event carousel with two contrasting items and checks its snapping geometry, the tap,
 * the ids for shared transitions and the choice of picture. Navigation and logging are mocks, so a
 * tap can be followed from the card's text to the route parameters and the logged event. Tests
 * that read a mock's first call depend on the mocks being cleared between tests, since more than
 * one test presses a card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { EVENT_EVENT_CLICK } from '../../analytics/events';
import { FLOW_EVENT, FLOW_CINEMA } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { AnimatedEvents } from './AnimatedEvents';
import { CAROUSEL_GEOMETRY } from './carouselGeometry';
import { cardTestStore, shownSharedIds } from './cardTesting';
import type { CardItem } from './CardItem';

/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to outer variables only when
 * they are named so. It is read inside `useNavigation`, by which time the constant has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Has both a full and a mobile picture address, so the picture test can tell which one was used.
 */
const concert: CardItem = {
  id: 'e1',
  heading: 'Concert',
  city: 'Lviv',
  date: '2026-06-05',
  time: '19:00',
  image: 'https://example.org/concert.jpg',
  imageData: { imageMobile: 'https://example.org/concert-mobile.jpg' },
};
/**
 * The opposite case: a picture address of spaces only, no city or date, and its transition
 * switched off.
 */
const lecture: CardItem = { id: 'e2', heading: 'Lecture', image: '  ', disabledTransition: true };

function renderCarousel(props: Partial<Parameters<typeof AnimatedEvents>[0]> = {}) {
  return renderWithStore(<AnimatedEvents data={[concert, lecture]} {...props} />, {
    store: cardTestStore(),
  });
}

describe('AnimatedEvents', () => {
  it('gives the list the fixed step of its geometry to snap to', () => {
    renderCarousel();
    const list = screen.UNSAFE_getByType(FlatList);
    const { step, endPadding } = CAROUSEL_GEOMETRY;
    expect(list.props.snapToInterval).toBe(step);
    expect(list.props.decelerationRate).toBe('fast');
    // The layout is computed, not measured: entry 3 starts at three steps, whatever has been drawn
    // so far.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: step, offset: 3 * step, index: 3 });
    expect(list.props.contentContainerStyle).toEqual({ paddingRight: endPadding });
  });

  it('opens the details of a tapped card and logs the click after navigating', () => {
    const events = [concert, lecture];
    renderCarousel({ events, flow: FLOW_CINEMA });
    // The card shows the heading upper-cased, while the route and the log get it as stored.
    fireEvent.press(screen.getByText('CONCERT'));

    expect(mockNavigate).toHaveBeenCalledWith('EventDetailsScreen', {
      item: { ...concert, events },
    });
    expect(logEvent).toHaveBeenCalledWith(EVENT_EVENT_CLICK, {
      screenpath: PAGE_HOME_MAIN,
      flow: FLOW_CINEMA,
      event_name: 'Concert',
    });
    // Jest numbers calls across all mocks with one counter, which makes the two comparable. The
    // infinite fallbacks make the comparison fail if either call never happened.
    const navigated = mockNavigate.mock.invocationCallOrder[0] ?? Infinity;
    const logged = jest.mocked(logEvent).mock.invocationCallOrder[0] ?? -Infinity;
    expect(navigated).toBeLessThan(logged);
  });

  it('hands on no events list when given none, and logs the event flow by default', () => {
    renderCarousel();
    fireEvent.press(screen.getByText('LECTURE'));
    const params = mockNavigate.mock.calls[0]?.[1];
    expect(params.item).toEqual(lecture);
    // `toEqual` treats an undefined property as absent, so this separate check is what rules out
    // an `events` key holding undefined.
    expect(params.item).not.toHaveProperty('events');
    expect(logEvent).toHaveBeenCalledWith(
      EVENT_EVENT_CLICK,
      expect.objectContaining({ flow: FLOW_EVENT }),
    );
  });

  it('marks pictures with sharedId; overlays keep their own prefix and disabled suffix', () => {
    renderCarousel({ sharedId: 'events-item' });
    // The second item has no city or date ids because it has neither value. Its switched-off
    // transition adds the suffix to the heading but not to the picture, whose id is present even
    // though no image is drawn.
    expect(shownSharedIds()).toEqual([
      'events-item.e1.image',
      'events-item.e1.heading',
      'events-item.e1.city',
      'events-item.e1.date',
      'events-item.e2.image',
      'events-item.e2.headingdisabled',
    ]);
  });

  it('gives the pictures no id without sharedId', () => {
    renderCarousel();
    // Only picture ids are looked at, as the overlays keep theirs without `sharedId`.
    expect(shownSharedIds().filter((id) => id.endsWith('.image'))).toEqual([]);
  });

  it('draws the phone-sized picture, and none for a blank address', () => {
    renderCarousel();
    // Two cards but one image: the address of spaces counts as none.
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures.map((node) => node.props.source.uri)).toEqual([
      'https://example.org/concert-mobile.jpg',
    ]);
  });
});

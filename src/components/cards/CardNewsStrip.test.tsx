/*
 * Checks the news card through three sample items, a story, an event and a video, which are
 * expected to show different parts. renderCard draws an item with a store and hands back the
 * onClick mock, so that a test can count taps. Similar stories open through openUrl, which is
 * mocked, so their taps are checked by its arguments. Other cases drop or replace single fields to
 * see which part goes away or takes over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithStore } from '../../../test/renderWithStore';
import { openUrl } from '../../utils/openUrl';
import { cardTestStore } from './cardTesting';
import { CardNewsStrip } from './CardNewsStrip';
import type { NewsCardItem } from './NewsCardItem';

// Jest lifts this mock above the imports, so the card gets it too. The resolved promise lets a
// caller wait for the result or chain on it.
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * The extra 60,000 ms puts the time a minute past the full hour: hoursAgo(3) lies 3 h 1 min back,
 * clear of the edge where the age in whole hours changes.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000 - 60_000).toISOString();

const story: NewsCardItem = {
  id: 'n1',
  type: 'type-news',
  heading: 'Новий консульський пункт',
  subheading: 'Запис [https://site.ua/queue] через чергу',
  image: 'https://site.ua/n1.jpg',
  parentInstanceInfo: 'Вісті',
  parentInstanceImage: 'https://site.ua/channel.png',
  timestamp: hoursAgo(3),
  categoriesLabels: ['Культура'],
  ctaUrl: 'https://site.ua/n1',
};
const fair: NewsCardItem = {
  id: 'e1',
  type: 'type-event',
  heading: 'Ярмарок',
  image: 'https://site.ua/e1.jpg',
  date: '2030-06-05T18:00:00Z',
  time: '18:00',
  city: 'Краків',
  address: 'пл. Ринок 1',
  ctaUrl: 'https://site.ua/tickets',
  ctaText: 'Квитки',
  parentInstanceInfo: 'Афіша',
  categoriesLabels: ['Культура'],
};
const clip: NewsCardItem = {
  id: 'v1',
  type: 'type-youtube',
  heading: 'Як оформити PESEL',
  image: 'https://site.ua/v1.jpg',
  ctaUrl: 'https://video.site/v1',
  parentInstanceInfo: 'Життя в Польщі',
  timestamp: hoursAgo(3),
};

function renderCard(item: NewsCardItem | undefined, onClick = jest.fn()) {
  renderWithStore(<CardNewsStrip item={item} onClick={onClick} />, { store: cardTestStore() });
  return onClick;
}

/**
 * The sample pictures end in '1.jpg' (n1, e1, v1), which sets them apart from the story's
 * channel.png.
 */
const pictureHeight = () =>
  screen.UNSAFE_getAllByType(Image).find((image) => image.props.source.uri.endsWith('1.jpg'))?.props
    .style.height;

describe('CardNewsStrip', () => {
  it('draws nothing without an item', () => {
    renderCard(undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a news item with its chips, text freed of links, and channel with age', () => {
    const onClick = renderCard(story);
    expect(screen.getByText('КУЛЬТУРА')).toBeTruthy();
    expect(screen.getByText('Новий консульський пункт')).toBeTruthy();
    // The bracketed address is gone from the text, brackets included; the words around it remain.
    expect(screen.getByText('Запис  через чергу')).toBeTruthy();
    expect(screen.getByText('Вісті · 3 год')).toBeTruthy();
    fireEvent.press(screen.getByText('Новий консульський пункт'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows an event with its date, place and button, but no chips or source line', () => {
    const onClick = renderCard(fair);
    expect(screen.queryByText('КУЛЬТУРА')).toBeNull();
    expect(screen.queryByText(/Афіша/)).toBeNull();
    expect(screen.getByText('Краків')).toBeTruthy();
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(screen.getByText('пл. Ринок 1')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByText('КВИТКИ'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('labels an event button with its link when it has no button text', () => {
    renderCard({ ...fair, ctaText: undefined });
    // The link stands in for the missing ctaText and is drawn in capitals, as 'КВИТКИ' is.
    expect(screen.getByText('HTTPS://SITE.UA/TICKETS')).toBeTruthy();
  });

  it('shows no event button without a link', () => {
    // A link of one space counts as missing and removes the button, although ctaText is still set.
    renderCard({ ...fair, ctaUrl: ' ' });
    expect(screen.queryByText('КВИТКИ')).toBeNull();
  });

  it.each([
    ['with a link shows the play square', clip, true],
    ['without a link shows none', { ...clip, ctaUrl: undefined }, false],
  ])('a video %s', (_, item, shown) => {
    renderCard(item);
    expect(Boolean(screen.queryByTestId('news-card-play'))).toBe(shown);
  });

  it('draws a video picture lower than a news picture', () => {
    renderCard(clip);
    // Read before the unmount, because pictureHeight looks at the tree currently on screen.
    const video = pictureHeight();
    screen.unmount();
    renderCard(story);
    expect(video).toBeLessThan(pictureHeight());
  });

  it('lists similar stories that open outside the app; an empty list keeps the caption', () => {
    // The copy keeps the story's ctaUrl, which is why the address expected below is the story's
    // own. Its line joins source and heading as 'Світ: Те саме'.
    const other = { ...story, id: 'n2', parentInstanceInfo: 'Світ', heading: 'Те саме' };
    renderCard({ ...story, subNews: [other] });
    fireEvent.press(screen.getByText('Світ: Те саме'));
    expect(openUrl).toHaveBeenCalledWith('https://site.ua/n1', 'external');
    screen.unmount();

    renderCard({ ...story, subNews: [] });
    expect(screen.getByText('Схожі новини')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('splits a two-sentence heading when there is no text', () => {
    // The full stop between the sentences is dropped, and each sentence is found as a text of its
    // own.
    renderCard({ ...story, subheading: undefined, heading: 'Уряд ухвалив. Деталі згодом' });
    expect(screen.getByText('Уряд ухвалив')).toBeTruthy();
    expect(screen.getByText('Деталі згодом')).toBeTruthy();
  });

  // Rest syntax copies the story without these two keys, so they are absent rather than set to
  // undefined.
  const { heading: _heading, subheading: _subheading, ...untitled } = story;
  it.each([
    ['neither heading nor subheading', untitled],
    ['a minified item', { ...story, isMinified: true }],
  ])('with %s shows only the picture area', (_, item) => {
    renderCard(item);
    expect(screen.getByText('КУЛЬТУРА')).toBeTruthy();
    expect(screen.queryByText(/Вісті/)).toBeNull();
    // For the untitled item this holds by itself; the minified one still has its subheading, so
    // there the check has something to catch.
    expect(screen.queryByText('Запис  через чергу')).toBeNull();
  });
});

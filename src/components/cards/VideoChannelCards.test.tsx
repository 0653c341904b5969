/*
 * Covers the video card, the arithmetic of its frame and the channel card. videoFrame is called
 * directly, while both cards render with a store from cardTestStore. Their tap handlers differ:
 * the video card calls its handler with no arguments, the channel card hands over the channel, and
 * only if it has a page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { YouTubeChannel } from '../../store/records/media';
import { ChannelImageSquare } from './ChannelImageSquare';
import { cardTestStore } from './cardTesting';
import { VideoImageSquare, videoFrame } from './VideoImageSquare';

/**
 * The counters are a zero, a numeric string and a number, so one channel covers both the hidden
 * counter and the two input types that get separators.
 */
const CHANNEL: YouTubeChannel = {
  id: 'c1',
  heading: 'Канал громади',
  description: 'Про нас',
  videoCount: 0,
  viewCount: '2500',
  subscriberCount: 1234567,
  ctaUrl: 'https://video.example.com/c1',
};

describe('videoFrame', () => {
  // 390 - 30 is 360, and 360 * 270 / 480 is 202.5, which rounds up to 203; for 420 the height is
  // 219.375 and rounds down to 219.
  it.each([
    [390, { width: 360, height: 203 }],
    [420, { width: 390, height: 219 }],
  ])('a window %i wide gives %o', (width, frame) => {
    expect(videoFrame(width)).toEqual(frame);
  });
});

describe('VideoImageSquare', () => {
  it('draws nothing without an item', () => {
    renderWithStore(<VideoImageSquare />, { store: cardTestStore() });
    expect(screen.queryByTestId('video-card')).toBeNull();
  });

  it('shows the texts without a frame for a video without picture and reports taps', () => {
    const onClick = jest.fn();
    renderWithStore(
      <VideoImageSquare item={{ heading: 'Відео', channelHeading: 'Канал' }} onClick={onClick} />,
      { store: cardTestStore() },
    );
    expect(screen.queryByTestId('video-frame')).toBeNull();
    expect(screen.getByText('Відео')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-card'));
    // Fails if the press event is passed through to the handler.
    expect(onClick).toHaveBeenCalledWith();
  });
});

describe('ChannelImageSquare', () => {
  it('draws nothing without an item', () => {
    renderWithStore(<ChannelImageSquare />, { store: cardTestStore() });
    expect(screen.queryByTestId('channel-card')).toBeNull();
  });

  it('shows the counters that have a value, written with thousands separators', () => {
    renderWithStore(<ChannelImageSquare item={CHANNEL} />, { store: cardTestStore() });
    expect(screen.getByText(/2,500/)).toBeTruthy();
    expect(screen.getByText(/1,234,567/)).toBeTruthy();
    // The anchors limit the match to a text that is exactly 0, so the zeros inside 2,500 do not
    // count.
    expect(screen.queryByText(/^0$/)).toBeNull();
  });

  // The limit applies before the dots are added: 301 characters lose one and gain three dots,
  // while 300 stay as they are.
  it.each([
    ['301 characters', 'а'.repeat(301), 'а'.repeat(300) + '...'],
    ['exactly 300 characters', 'б'.repeat(300), 'б'.repeat(300)],
  ])('cuts a description of %s', (_name, description, shown) => {
    renderWithStore(<ChannelImageSquare item={{ ...CHANNEL, description }} />, {
      store: cardTestStore(),
    });
    // A string given to getByText must equal the whole text, so one character too many would fail
    // here.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['with a page', CHANNEL.ctaUrl, 1],
    ['without a page', undefined, 0],
  ])('passes the channel to the tap handler only %s', (_name, ctaUrl, calls) => {
    const onClick = jest.fn();
    const item = { ...CHANNEL, ctaUrl };
    renderWithStore(<ChannelImageSquare item={item} onClick={onClick} />, {
      store: cardTestStore(),
    });
    fireEvent.press(screen.getByText('Канал громади'));
    expect(onClick).toHaveBeenCalledTimes(calls);
    if (calls) expect(onClick).toHaveBeenCalledWith(item);
  });
});

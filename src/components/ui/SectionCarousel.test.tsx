/*
 * Checks SectionCarousel from the outside: which address each picture record resolves to, and how
 * the slide position and the full-screen viewer work together. Slides and viewer pictures have
 * separate test IDs, so one expected list can be compared with both. The slide width follows the
 * window, so the window size is set before each render and the scroll offsets are computed from
 * the same width.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CarouselImage } from './carouselImage';
import { SectionCarousel } from './SectionCarousel';

const SLIDER = 400 - 24;

beforeEach(() => Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } }));

/**
 * Reads the first entry of `source`, which reaches the rendered image as a list. The query gives
 * an empty list when nothing matches, which is how a closed viewer shows up.
 */
const addresses = (testID: string) =>
  screen.queryAllByTestId(testID).map((image) => (image.props.source as { uri: string }[])[0]?.uri);

/** Presses the full-screen button of a slide. */
function openViewer(slide: number) {
  const button = screen.UNSAFE_getAllByProps({ icon: 'fullscreen' })[slide]!;
  fireEvent.press(within(button).getByTestId('enlarged-touch-area'));
}

describe('SectionCarousel', () => {
  // The mixed case fixes the order of choice within one record: `imageMobile`, then `image`, then
  // `url`. An empty `imageData` falls through to the `url`.
  it.each<[string, CarouselImage[], string[]]>([
    [
      'only an imageData with imageMobile',
      [
        { imageData: { imageMobile: 'https://a/1.jpg' } },
        { imageData: { imageMobile: 'https://a/2.jpg' } },
      ],
      ['https://a/1.jpg', 'https://a/2.jpg'],
    ],
    ['only a url', [{ url: 'https://b/1.jpg' }], ['https://b/1.jpg']],
    [
      'several forms',
      [
        { imageData: { imageMobile: 'https://c/m.jpg' }, image: 'https://c/i.jpg' },
        { image: 'https://c/i.jpg', url: 'https://c/u.jpg' },
        { imageData: {}, url: 'https://c/u.jpg' },
      ],
      ['https://c/m.jpg', 'https://c/i.jpg', 'https://c/u.jpg'],
    ],
  ])('shows records with %s in the slides and in the viewer', (_, images, expected) => {
    render(<SectionCarousel images={images} />);
    expect(addresses('carousel-slide')).toEqual(expected);
    expect(addresses('viewer-image')).toEqual([]);
    openViewer(0);
    expect(addresses('viewer-image')).toEqual(expected);
  });

  it('opens the viewer at the slide it has settled on; a tap in the viewer closes it', () => {
    const images = [
      { url: 'https://d/1.jpg' },
      { url: 'https://d/2.jpg' },
      { url: 'https://d/3.jpg' },
    ];
    render(<SectionCarousel images={images} />);
    // An offset of 752 over a slide width of 376 gives index 2, the third slide.
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x: SLIDER * 2, y: 0 },
        contentSize: { width: SLIDER * 3, height: 100 },
        layoutMeasurement: { width: SLIDER, height: 100 },
      },
    });
    openViewer(2);
    expect(screen.getByTestId('image-viewer')).toHaveProp('initialScrollIndex', 2);
    // The tap runs in `act` because its end sets the state that unmounts the viewer.
    act(() =>
      fireGestureHandler(getByGestureTestId('viewer-tap-https://d/3.jpg'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

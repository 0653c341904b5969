/*
 * Checks how the two remote-picture components settle their size: from the natural size, from the
 * image-size store, or from a given height when measuring fails. Most tests replace the platform's
 * size request with a spy, render with a fresh URL and read the size of the outer box. Each has to
 * wait for the measurement to settle before it reads, as nothing is drawn until a height is known.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import * as imageSize from '../../platform/imageSize';

import { setImagesMemoryData } from '../../storage/imagesMemoryData';
import { Sizes } from '../../theme/Sizes';
import { ScaledImage } from './ScaledImage';
import { ScaledImageSquare } from './ScaledImageSquare';

// The failed-measurement test expects a console line, so `isConsole` is fixed to true; the rest of
// the config stays real.
jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  isConsole: true,
}));

/**
 * Without a new URL, a size stored by one test could spare a later one its measurement.
 */
let uriCount = 0;
/** A URL of its own for each test, as the image-size store lives for the whole run. */
const freshUri = () => `https://img.test/picture-${++uriCount}.jpg`;

afterEach(() => {
  // Puts back the real size request and `console.log` that tests spy on.
  jest.restoreAllMocks();
});

type Size = { width: number; height: number };

// The platform's size request.
const spyGetSize = () =>
  jest.spyOn(imageSize, 'getImageSize') as unknown as jest.SpyInstance<Promise<Size>, [string]>;

function naturalSize(width: number, height: number) {
  return spyGetSize().mockResolvedValue({ width, height });
}

/** The drawn box's size, or nothing when nothing is drawn. */
async function drawn() {
  // The empty async `act` lets a settled size promise and the state update it causes go through
  // before the tree is read.
  await act(async () => {});
  const root = screen.toJSON() as unknown as { props: { style: ViewStyle } } | null;
  if (!root) return null;
  const { width, height } = StyleSheet.flatten(root.props.style);
  return { width, height };
}

describe('ScaledImage', () => {
  // One given side scales the other: 400 × 300 / 600 = 200, and 200 × 30 / 100 = 60. With both
  // sides given, as with neither, the natural size is drawn unscaled.
  it.each([
    ['width 300 of a 600 × 400 picture', { width: 300 }, [600, 400], { width: 300, height: 200 }],
    ['height 30 of a 200 × 100 picture', { height: 30 }, [200, 100], { width: 60, height: 30 }],
    [
      'both of a 200 × 100 picture',
      { width: 50, height: 30 },
      [200, 100],
      { width: 200, height: 100 },
    ],
    ['neither of a 200 × 100 picture', {}, [200, 100], { width: 200, height: 100 }],
  ] as const)('sizes %s', async (_, props, [w, h], expected) => {
    naturalSize(w, h);
    render(<ScaledImage source={{ uri: freshUri() }} {...props} />);
    expect(await drawn()).toEqual(expected);
  });

  // The spy sits one level lower than in the other tests, on React Native's own `Image.getSize`,
  // so that the real `getImageSize` runs.
  it('measures through the callback form, the only one the web build has', async () => {
    // As in react-native-web: callbacks only, nothing returned.
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success: (w: number, h: number) => void,
    ) => {
      // Nothing is returned, so code that waited for a promise from `Image.getSize` would never
      // get the size.
      success(600, 400);
    }) as unknown as typeof Image.getSize);
    render(<ScaledImage source={{ uri: freshUri() }} width={300} />);
    expect(await drawn()).toEqual({ width: 300, height: 200 });
  });

  it('takes a stored height without measuring', async () => {
    const getSize = naturalSize(600, 400);
    const uri = freshUri();
    // The stored height is used as it is, with the width from the prop: the box is 300 × 180,
    // although scaling 320 × 180 to that width would give about 169.
    setImagesMemoryData(uri, { width: 320, height: 180 });
    render(<ScaledImage source={{ uri }} width={300} />);
    expect(await drawn()).toEqual({ width: 300, height: 180 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('measures when the store holds a zero height', async () => {
    const getSize = naturalSize(600, 400);
    const uri = freshUri();
    // A zero height counts as unknown; the stored entry is passed over and 600 × 400 is measured
    // and scaled to 300 × 200.
    setImagesMemoryData(uri, { width: 300, height: 0 });
    render(<ScaledImage source={{ uri }} width={300} />);
    expect(await drawn()).toEqual({ width: 300, height: 200 });
    expect(getSize).toHaveBeenCalledWith(uri);
  });

  it('draws nothing until the size is known', () => {
    // A promise that never settles holds the component in its measuring state.
    spyGetSize().mockReturnValue(new Promise(() => {}));
    render(<ScaledImage source={{ uri: freshUri() }} width={300} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('settles the size once per mount', async () => {
    const getSize = naturalSize(600, 400);
    const uri = freshUri();
    render(<ScaledImage source={{ uri }} width={300} />);
    await drawn();
    // A width of 150 would give 150 × 100 if the size were worked out again; the first result of
    // 300 × 200 has to stay.
    screen.rerender(<ScaledImage source={{ uri }} width={150} />);
    expect(await drawn()).toEqual({ width: 300, height: 200 });
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('logs a failed measurement and keeps a given height', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    spyGetSize().mockRejectedValue(new Error('404'));
    render(<ScaledImage source={{ uri: freshUri() }} width={300} />);
    // With only a width given, a failed measurement leaves no height, so nothing is drawn.
    expect(await drawn()).toBeNull();
    expect(log).toHaveBeenCalledWith('ScaledImage,Image.getSize failed with error: Error: 404');

    // The size is settled once per mount, so the second case needs a new mount.
    screen.unmount();
    render(<ScaledImage source={{ uri: freshUri() }} height={40} />);
    // A given height is enough to draw the box, while the width stays undefined.
    expect(await drawn()).toEqual({ width: undefined, height: 40 });
  });

  it('draws the picture at the same size in a light-grey card under `style`', async () => {
    naturalSize(600, 400);
    render(<ScaledImage source={{ uri: freshUri() }} width={300} style={{ borderRadius: 2 }} />);
    await drawn();
    const root = screen.toJSON() as unknown as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      backgroundColor: 'lightgray',
      borderRadius: 2,
    });
    // `style` reaches the outer card only; the picture keeps its own corner radius.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ExpoImage).props.style)).toEqual({
      width: 300,
      height: 200,
      borderRadius: Sizes.SquareImageRadius,
    });
  });
});

describe('ScaledImageSquare', () => {
  // The square form gives the sizing hook no store to read, so the stored 300 × 180 has no effect
  // and 200 × 100 is scaled to a height of 30.
  it('measures even when the image-size store holds the URL', async () => {
    const getSize = naturalSize(200, 100);
    const uri = freshUri();
    setImagesMemoryData(uri, { width: 300, height: 180 });
    render(<ScaledImageSquare uri={uri} height={30} />);
    expect(await drawn()).toEqual({ width: 60, height: 30 });
    expect(getSize).toHaveBeenCalledWith(uri);
  });
});

/*
 * Checks which marker an item gets and how the picture marker behaves. The getMarker tests build
 * an element with the drawn helper, render it if there is one and look it up by its index-based
 * test id. The GoogleMapMarker tests render the component directly, to check its two shapes and,
 * with a fake clock, the end of its view tracking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { MapItem } from './mapItem';
import { Colors } from '../../theme/Colors';
import { getMarker } from './getMarker';
import { GoogleMapMarker } from './GoogleMapMarker';

const at = { lat: 52.23, lng: 21.01 };
const ICON = 'https://pictures.example/icon.png';
const IMAGE = 'https://pictures.example/event.jpg';

/**
 * The fixed index 3 is why the tests look for google-map-marker-3. An item without a usable
 * coordinate gives null, which is returned unrendered so that the test can check it.
 */
function drawn(item: MapItem, section: string) {
  const onPress = jest.fn();
  const marker = getMarker(item, 3, section, onPress);
  if (marker) render(marker);
  return { marker, onPress };
}

describe('getMarker', () => {
  // The three items lead to the three kinds of marker, so the label is checked on the plain pin as
  // well as on both picture modes.
  it.each<[string, MapItem, string]>([
    ['a pin', { ...at, heading: 'Кафе Калина' }, 'business'],
    ['an image marker', { ...at, heading: 'Концерт', image: IMAGE }, 'events'],
    ['an icon marker', { ...at, heading: 'Музей', icon: ICON }, 'culture'],
  ])('names %s for readers, with no title that would open a callout', (_name, item, section) => {
    drawn(item, section);
    const view = screen.getByTestId('google-map-marker-3');
    expect(view.props.accessibilityLabel).toBe(item.heading);
    // The heading goes in as title but must come out as the accessibility label alone.
    expect(view.props).not.toHaveProperty('title');
  });

  // The last column is the expected result: null for no marker, pin for a standard pin, otherwise
  // the picture's address. A latitude of 0 counts as missing, and a blank text does too, although
  // Number(' ') would give 0. An icon wins over an image in either section, and an image counts
  // for events alone.
  it.each<[string, MapItem, string, string | null]>([
    ['no latitude', { lng: 21 }, 'business', null],
    ['no longitude', { lat: 52 }, 'business', null],
    ['a latitude of 0', { lat: 0, lng: 21 }, 'business', null],
    ['a latitude that is no number', { lat: 'north', lng: 21 }, 'business', null],
    ['a blank longitude text', { lat: 52, lng: ' ' }, 'places', null],
    ['an icon in the business section', { ...at, icon: ICON, image: IMAGE }, 'business', ICON],
    ['an icon on an event', { ...at, icon: ICON, image: IMAGE }, 'events', ICON],
    ['an event with an image', { ...at, image: IMAGE }, 'events', IMAGE],
    ['an event with a list of images', { ...at, image: [{ url: IMAGE }] }, 'events', IMAGE],
    ['an event without an image', at, 'events', 'pin'],
    ['a business with an image', { ...at, image: IMAGE }, 'business', 'pin'],
    ['number texts', { lat: '52.23', lng: '21.01' }, 'culture', 'pin'],
  ])('%s', (_name, item, section, expected) => {
    const { marker } = drawn(item, section);
    if (expected === null) {
      expect(marker).toBeNull();
      // Nothing was rendered for null, so the lookups below would throw.
      return;
    }
    const view = screen.getByTestId('google-map-marker-3');
    expect(marker?.key).toBe('google-map-marker-3');
    // The row with number texts also has to arrive here as real numbers.
    expect(view.props.coordinate).toEqual({ latitude: 52.23, longitude: 21.01 });
    if (expected === 'pin') {
      expect(view.props.pinColor).toBe(Colors.BtnColorPrimary);
      // A pin loads no picture, so it has nothing to track from the start.
      expect(view.props.tracksViewChanges).toBe(false);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    } else {
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: expected });
    }
  });

  // The same item takes two paths: business draws a pin, whose handler is wrapped in getMarker,
  // and events draws the image marker, which wraps the handler itself.
  it.each(['business', 'events'])('hands the item to the press handler (%s)', (section) => {
    const item = { ...at, heading: 'Кафе', image: IMAGE };
    const { onPress } = drawn(item, section);
    fireEvent.press(screen.getByTestId('google-map-marker-3'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('GoogleMapMarker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The item below holds both addresses, so the mode alone decides which one is drawn.
  it.each([
    ['image mode', true, IMAGE, { width: 50, height: 50, borderRadius: 25, borderWidth: 2 }],
    ['icon mode', false, ICON, { width: 32, height: 32, borderRadius: 16, borderWidth: 0 }],
  ])('draws %s', (_name, isImage, uri, shape) => {
    render(
      <GoogleMapMarker
        item={{ ...at, image: IMAGE, icon: ICON }}
        coordinate={{ latitude: 52.23, longitude: 21.01 }}
        isImage={isImage}
      />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri });
    expect(picture.props.style).toEqual(expect.objectContaining(shape));
  });

  it('stops tracking view changes 250 ms after its picture settled, also after a failure', () => {
    render(
      <GoogleMapMarker
        testID="marker"
        item={{ ...at, icon: ICON }}
        coordinate={{ latitude: 52.23, longitude: 21.01 }}
      />,
    );
    const marker = () => screen.getByTestId('marker');
    expect(marker().props.tracksViewChanges).toBe(true);
    // A long wait without a load end changes nothing: the 250 ms count from the picture's end, not
    // from mounting.
    act(() => jest.advanceTimersByTime(1000));
    expect(marker().props.tracksViewChanges).toBe(true);
    // A failed load ends in onLoadEnd too.
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    // After 249 ms tracking is still on, and the next millisecond ends it.
    act(() => jest.advanceTimersByTime(249));
    expect(marker().props.tracksViewChanges).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(marker().props.tracksViewChanges).toBe(false);
  });
});

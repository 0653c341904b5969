/*
 * Checks the style, placeholder and shared-element id of the remote picture components. Each case
 * renders one component and inspects two places: the `Image` element for what is drawn, and the
 * outermost rendered view for the id. Sizes and the default placeholder are compared with the
 * shared constants, so a change of those values alone does not break the cases.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { DEFAULT_PLACEHOLDER } from './imagePlaceholder';
import { RoundImage } from './RoundImage';
import { SharedIdImage } from './SharedIdImage';
import { SquareImage } from './SquareImage';
import { SquareImagePlaceholder } from './SquareImagePlaceholder';

const uri = 'https://img.test/a.jpg';

function picture() {
  // Throws unless exactly one `Image` is rendered, so each case must draw a single picture.
  const image = screen.UNSAFE_getByType(Image);
  return {
    style: StyleSheet.flatten(image.props.style as ImageStyle),
    contentFit: image.props.contentFit,
    placeholder: image.props.placeholder,
  };
}

/**
 * Reads the root of the rendered tree, so it works only while the wrapper with the id is the
 * outermost view.
 */
const wrapperId = () =>
  (screen.toJSON() as unknown as { props: { nativeID?: string } }).props.nativeID;

describe('remote pictures', () => {
  it('RoundImage is fully round, covering its box, under `style`', () => {
    render(<RoundImage uri={uri} size={28} style={{ margin: 2 }} />);
    expect(picture()).toMatchObject({
      style: { width: 28, height: 28, borderRadius: 28, margin: 2 },
      contentFit: 'cover',
    });
  });

  it('SquareImage carries the id of its picture when given a prefix', () => {
    render(<SquareImage uri={uri} sharedId="events-item" itemId={42} />);
    expect(wrapperId()).toBe('events-item.42.image');
    // `toEqual` also rules out extra style keys, unlike the `toMatchObject` used for RoundImage.
    expect(picture().style).toEqual({
      width: Sizes.SquareImageMedium,
      height: Sizes.SquareImageMedium,
      borderRadius: Sizes.SquareImageRadius,
    });
  });

  // An item id alone is not enough: without the prefix no id is made, and the wrapper stays
  // unmarked.
  it('SquareImage without a prefix takes part in no transition', () => {
    render(<SquareImage uri={uri} itemId={42} />);
    expect(wrapperId()).toBeUndefined();
  });

  // A rounded picture takes half its size, rounded up: 45 gives 22.5 and so 23, while 44 gives 22.
  // `rounded` wins over an explicit `radius`, as the 3 in the second row shows.
  it.each([
    ['rounded, size 45', { rounded: true, size: 45 }, 23],
    ['rounded, size 44', { rounded: true, size: 44, radius: 3 }, 22],
    ['radius 3', { radius: 3 }, 3],
    ['nothing', {}, Sizes.SquareImageRadius],
  ])('SquareImagePlaceholder with %s has corner radius %i', (_, props, radius) => {
    render(<SquareImagePlaceholder uri={uri} {...props} />);
    expect(picture().style.borderRadius).toBe(radius);
  });

  it('shows the default placeholder until the picture loads', () => {
    render(<SquareImagePlaceholder uri={uri} />);
    expect(picture().placeholder).toEqual({ blurhash: DEFAULT_PLACEHOLDER });
    // From this second render on, `screen` refers to the new tree, so `picture` still finds a
    // single image.
    render(<SharedIdImage uri={uri} placeholder="LEHV6nWB2yk8" />);
    expect(picture().placeholder).toEqual({ blurhash: 'LEHV6nWB2yk8' });
  });

  // The middle row shows that a `radius` of 0 counts as not given: the corners keep the default
  // radius instead of becoming square.
  it.each([
    [{}, { width: '100%', height: 100, borderRadius: Sizes.SquareImageRadius }],
    [
      { radius: 0, imageWidth: 200, imageHeight: 120 },
      { width: 200, height: 120, borderRadius: Sizes.SquareImageRadius },
    ],
    [{ radius: 16 }, { width: '100%', height: 100, borderRadius: 16 }],
  ])('SharedIdImage with %p draws %p', (props, style) => {
    render(<SharedIdImage uri={uri} sharedId="community-item" itemId="c1" {...props} />);
    expect(wrapperId()).toBe('community-item.c1.image');
    expect(picture().style).toEqual(style);
  });
});

/*
 * Draws a remote picture cropped to a square, with a BlurHash in its place until it loads. The
 * wrapper id comes from the same `pictureId` that SquareImage uses, so without `sharedId` the
 * wrapper gets no id.
 */
import { Image } from 'expo-image';

import { Sizes } from '../../theme/Sizes';
import { DEFAULT_PLACEHOLDER } from './imagePlaceholder';
import { pictureAlt } from './accessibility';
import { SharedElement } from './SharedElement';
import { pictureId, type SquareImageProps } from './SquareImage';

export type SquareImagePlaceholderProps = SquareImageProps & {
  rounded?: boolean;
  /** A BlurHash shown until the picture has loaded. */
  placeholder?: string;
};

/** A square remote picture with a BlurHash placeholder; round when `rounded`. */
export function SquareImagePlaceholder({
  uri,
  size = Sizes.SquareImageMedium,
  radius,
  rounded,
  placeholder = DEFAULT_PLACEHOLDER,
  sharedId,
  itemId,
  alt,
  style,
}: SquareImagePlaceholderProps) {
  // `rounded` beats a given `radius`: size 45 gives Math.round(22.5) = 23. Otherwise a radius of 0
  // is kept, as ?? falls back only on null or undefined.
  const borderRadius = rounded ? Math.round(size / 2) : (radius ?? Sizes.SquareImageRadius);
  return (
    <SharedElement id={pictureId(sharedId, itemId)} style={style}>
      <Image
        source={{ uri }}
        {...pictureAlt(alt)}
        placeholder={{ blurhash: placeholder }}
        contentFit="cover"
        style={{ width: size, height: size, borderRadius }}
      />
    </SharedElement>
  );
}

import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactElement } from 'react';
import { Image } from 'react-native';

import { theme } from '../config/buildConfig';
import { Colors } from './Colors';
import { EMOJI_PICTURES, PHOSPHOR_PICTURES } from './iconPictures';
import { iconPictureName } from './iconKeys';
import { Sizes } from './Sizes';

type FeatherName = ComponentProps<typeof Feather>['name'];

const COVER_PICTURES = new Set(['map-pin', 'map-pin-fill']);

function getPhosphorIco(key: string, size: number, color: string): ReactElement | null {
  const picture = iconPictureName(key, theme);
  if (picture === undefined) return null;
  if (Object.hasOwn(EMOJI_PICTURES, picture)) {
    return <Image source={EMOJI_PICTURES[picture]} style={{ width: size, height: size }} />;
  }
  if (!Object.hasOwn(PHOSPHOR_PICTURES, picture)) return null;
  return (
    <Image
      source={PHOSPHOR_PICTURES[picture]}
      resizeMode={COVER_PICTURES.has(picture) ? 'cover' : undefined}
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}

/**
 * The icon for a key: one of the app's pictures tinted in `color` (emoji keep their own
 * colours), or with `collection` "Feather" the glyph of that icon font. `weight` is accepted
 * for callers that pass one; every key has a single picture. Unknown keys draw nothing.
 */
export function getIcon(
  name: string | undefined,
  size: number = Sizes.IconMediumSize,
  color: string = Colors.IconLightColor,
  collection: string = 'Phosphor',
  weight: string = 'regular',
): ReactElement | null {
  if (typeof name !== 'string') return null;
  if (collection === 'Feather') {
    return <Feather name={name as FeatherName} size={size} color={color} />;
  }
  if (collection === 'Phosphor') return getPhosphorIco(name, size, color);
  return null;
}

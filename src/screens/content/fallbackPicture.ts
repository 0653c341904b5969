import type { RootState } from '../../store/stateTypes';
import { ownValue } from '../../utils/ownValue';

/** Content type to the asset of the header picture shown when an item has none. */
export const ASSETS_IMAGES: Readonly<Record<string, string>> = {
  'type-meetup': 'image-content-bg',
  'type-event': 'image-content-bg',
  'type-exhibition': 'image-content-bg',
};

/** The fallback header picture of a type: its own entry, else that of "type-event". */
export function fallbackPicture(
  type: string | undefined,
  assets: RootState['system']['assets'],
): string {
  const key = ownValue(ASSETS_IMAGES, type ?? 'type-event') ?? ASSETS_IMAGES['type-event']!;
  return ownValue(assets, key)?.image ?? '';
}

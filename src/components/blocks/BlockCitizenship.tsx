import type { HomeBlockProps } from './HomeBlockProps';
import { RouteStrip } from './RouteStrip';

/** The strip that opens the citizenship verification through the messenger bot. */
export function BlockCitizenship({ item }: Partial<HomeBlockProps>) {
  return item ? <RouteStrip item={item} route="AuthScreen" /> : null;
}

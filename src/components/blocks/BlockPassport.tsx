import type { HomeBlockProps } from './HomeBlockProps';
import { RouteStrip } from './RouteStrip';

const DIGITAL_ID_PAGE = { item: { key: 'digital-id' } };

/** The digital identity strip; it opens the "digital-id" page whatever the record holds. */
export function BlockPassport({ item }: HomeBlockProps) {
  return <RouteStrip item={item} route="ContentScreen" params={DIGITAL_ID_PAGE} />;
}

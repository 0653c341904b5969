import type { HomeBlock } from '../../store/records';
import type { CardItem } from '../cards/CardItem';

/** What a card shows of a block record: its texts and picture. */
export function blockCardItem({ heading, subheading, image, ctaText }: HomeBlock): CardItem {
  return { heading, subheading, image, ctaText };
}

import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { CardBusinessItem } from '../cards/CardBusinessItem';
import type { PanelItem } from './PanelItem';

/** The home panel's content for a business opened from the feed: its card with the discount. */
export function BlockBusinessPanel({ panelItem }: { panelItem: PanelItem }) {
  return <CardBusinessItem panelItem={panelItem} isDiscount screenpath={PAGE_HOME_MAIN} />;
}

import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { TYPE_BUSINESS } from '../../store/contentTypes';
import { CardBusinessItem } from '../cards/CardBusinessItem';
import { BlockChat } from '../chat/BlockChat';
import type { PanelItem } from './PanelItem';

/** The home panel's content for a business opened from the feed: its card with the discount. */
export function BlockBusinessPanel({ panelItem }: { panelItem: PanelItem }) {
  return <CardBusinessItem panelItem={panelItem} isDiscount screenpath={PAGE_HOME_MAIN} />;
}

/** The discussion bar of a business opened from the feed, pinned under its card. */
export function BusinessPanelBar({ panelItem }: { panelItem: PanelItem }) {
  const { callbackType: _callbackType, ...business } = panelItem;
  return <BlockChat item={{ ...business, type: TYPE_BUSINESS }} />;
}

import { BlockAskDoctor } from './BlockAskDoctor';
import { BlockAskLegal } from './BlockAskLegal';
import { BlockBusinessPanel, BusinessPanelBar } from './BlockBusinessPanel';
import type { PanelItem } from './PanelItem';

/**
 * What the home panel shows for its item, chosen by `callbackType`. A type without a case
 * leaves the sheet with only its title.
 */
export function HomePanelContent({ panelItem }: { panelItem: PanelItem }) {
  switch (panelItem.callbackType) {
    case 'business':
      return <BlockBusinessPanel panelItem={panelItem} />;
    case 'doctor':
      return <BlockAskDoctor />;
    case 'legal':
      return <BlockAskLegal />;
    default:
      return null;
  }
}

/** What stands pinned at the foot of the home panel for its item: a business's discussion bar. */
export function homePanelFooter(panelItem: PanelItem) {
  return panelItem.callbackType === 'business' ? (
    <BusinessPanelBar panelItem={panelItem} />
  ) : undefined;
}

import { BlockAskDoctor } from '../../components/blocks/BlockAskDoctor';
import { BlockAskLegal } from '../../components/blocks/BlockAskLegal';
import { BlockBusinessPanel } from '../../components/blocks/BlockBusinessPanel';
import type { PanelItem } from '../../components/blocks/PanelItem';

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

import type { HomeBlock } from '../../store/records';
import type { PanelOpener } from './PanelItem';

/** What every home block is given: its record, and the panel opener where the table asks for it. */
export type HomeBlockProps = {
  item: HomeBlock;
  callbackHandler?: PanelOpener;
};

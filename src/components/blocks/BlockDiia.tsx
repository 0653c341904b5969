import { useSelector } from 'react-redux';

import type { HomeBlock } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { RouteStrip } from './RouteStrip';

const selectDiiaBlock = (state: RootState) =>
  Array.isArray(state.home.home)
    ? state.home.home.find((block) => block?.blockType === 'block-diia')
    : undefined;

/** The strip that opens the Diia verification: the record given, else the home list's own. */
export function BlockDiia({ item }: { item?: HomeBlock }) {
  const homeBlock = useSelector(selectDiiaBlock);
  const shown = item ?? homeBlock;
  return shown ? <RouteStrip item={shown} route="DiiaScreen" /> : null;
}

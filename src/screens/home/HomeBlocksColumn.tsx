import { memo } from 'react';
import { View } from 'react-native';

import type { PanelOpener } from '../../components/blocks/PanelItem';
import { useLayoutBlocks } from './useLayoutBlocks';

/** The server's home layout as blocks, 40 apart. */
export const HomeBlocksColumn = memo(function HomeBlocksColumn({
  onPanel,
}: {
  onPanel: PanelOpener;
}) {
  const blocks = useLayoutBlocks('home', onPanel);
  return <View style={{ width: '100%', gap: 40 }}>{blocks}</View>;
});

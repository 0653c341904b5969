import { memo } from 'react';
import { View } from 'react-native';

import type { PanelOpener } from '../../components/blocks/PanelItem';
import { useFramesDrawn } from '../../components/ui/useFramesDrawn';
import { useLayoutBlocks } from './useLayoutBlocks';

// The first frame holds the blocks a phone's first screen shows; each frame after adds a few.
const FIRST_BLOCKS = 2;
const BLOCKS_PER_FRAME = 2;

/** The server's home layout as blocks, 40 apart, the first ones at once and the rest after. */
export const HomeBlocksColumn = memo(function HomeBlocksColumn({
  onPanel,
}: {
  onPanel: PanelOpener;
}) {
  const blocks = useLayoutBlocks('home', onPanel).filter((block) => block !== null);
  const frames = useFramesDrawn(
    Math.ceil(Math.max(0, blocks.length - FIRST_BLOCKS) / BLOCKS_PER_FRAME),
  );
  return (
    <View style={{ width: '100%', gap: 40 }}>
      {blocks.slice(0, FIRST_BLOCKS + frames * BLOCKS_PER_FRAME)}
    </View>
  );
});

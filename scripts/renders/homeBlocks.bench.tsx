// The home feed of 50 blocks of mixed kinds, then one change of a slice that no block reads (a
// system message shown): how many blocks render again.
import { act } from '@testing-library/react-native';

import { meetings, sampleContent } from '../../dev/fixtures';
import { blockStore } from '../../src/components/blocks/blockTesting';
import { HOME_BLOCKS } from '../../src/components/blocks/blocksHomeFactory';
import { HomeBlocksColumn } from '../../src/screens/home/HomeBlocksColumn';
import { DISPLAY_SYSTEM_MESSAGE } from '../../src/store/actionTypes';
import { createAction } from '../../src/store/createAction';
import type { HomeBlock } from '../../src/store/records';
import { renderWithStore } from '../../test/renderWithStore';
import { counted, renderCounter, reportFigure, settle } from './renderCounter';

// Jest hoists this call above the imports, so the factory loads what it needs with require instead
// of using an imported name.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('../../src/components/blocks/blockTesting').recordingNavigation,
  useIsFocused: () => true,
}));

const BLOCKS = 50;
const counter = renderCounter('blocks');
// Swaps each block component in the shared HOME_BLOCKS table for its counted wrapper. This has to
// happen before the feed is rendered, or the first renders would go uncounted.
for (const entry of Object.values(HOME_BLOCKS)) {
  (entry as { Block: unknown }).Block = counted(entry.Block, counter);
}

it('home blocks rendered on an unrelated store change', async () => {
  const content = sampleContent('http://127.0.0.1:8787');
  const kinds: HomeBlock[] = content.home.home;
  // Repeats the sample kinds in turn until there are 50 blocks: with 8 kinds, index 9 would take
  // kind 1 again. Repeated entries are the same object.
  const layout = Array.from({ length: BLOCKS }, (_, index) => kinds[index % kinds.length]!);
  const store = blockStore({
    home: { home: layout },
    content: { media: content.media },
    communities: { communities: content.communities.communities },
    meetings: { meetings: meetings('Poland') },
    apps: { appsEvents: content.events },
    user: { token: 'token' },
    system: {
      country: 'Poland',
      wording: content.system.wording,
      assets: content.system.assets,
      aliases: content.system.aliases,
    },
  });
  renderWithStore(<HomeBlocksColumn onPanel={() => undefined} />, { store });
  // Waits for 500 ms without a render, so that blocks added late count towards the mount and not
  // the change measured below.
  await settle(counter);
  // Proves that the wrappers are in use; otherwise a final figure of zero would mean nothing.
  expect(counter.count).toBeGreaterThan(0);
  counter.reset();
  act(() => {
    store.dispatch(createAction(DISPLAY_SYSTEM_MESSAGE, { systemMessage: 'Збережено' }));
  });
  await settle(counter);
  // No limit is asserted here: the figure is only handed to the bench.
  reportFigure('home blocks rendered on an unrelated store change', counter.count);
});

import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { blocksHomeFactory } from '../../components/blocks/blocksHomeFactory';
import type { PanelOpener } from '../../components/blocks/PanelItem';
import type { HomeBlock } from '../../store/records';
import type { RootState } from '../../store/stateTypes';

const selectColumnInputs = (state: RootState) => ({
  layout: JSON.stringify(state.home.home ?? []),
  language: state.system.language,
  country: state.system.country,
  token: state.user.token,
  citizenshipVerified: state.user.citizenshipVerified,
  subscription: state.user.subscription,
});

/**
 * The server's home layout as blocks. Built again only when the layout (by its text), the
 * language, the country, the login, the verification or the supporter state changes.
 */
export const HomeBlocksColumn = memo(function HomeBlocksColumn({
  onPanel,
}: {
  onPanel: PanelOpener;
}) {
  const { layout, language, country, token, citizenshipVerified, subscription } = useSelector(
    selectColumnInputs,
    shallowEqual,
  );
  const blocks = useMemo(
    () =>
      (JSON.parse(layout) as HomeBlock[]).map((block, index) =>
        blocksHomeFactory(block, index, subscription, token, onPanel, country, citizenshipVerified),
      ),
    // The language is not read here, but the blocks' texts follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [layout, language, country, token, citizenshipVerified, subscription, onPanel],
  );
  return <View style={{ width: '100%', gap: 40 }}>{blocks}</View>;
});

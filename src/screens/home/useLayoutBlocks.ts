import { useMemo, type ReactElement } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { blocksHomeFactory } from '../../components/blocks/blocksHomeFactory';
import type { PanelOpener } from '../../components/blocks/PanelItem';
import { deepEqual } from '../../store/actions/deepEqual';
import type { HomeBlock } from '../../store/records';
import type { RootState } from '../../store/stateTypes';

const selectMember = (state: RootState) => ({
  language: state.system.language,
  country: state.system.country,
  token: state.user.token,
  citizenshipVerified: state.user.citizenshipVerified,
  subscription: state.user.subscription,
});

/**
 * The blocks of the home or the society layout. Built again only when the layout (by its
 * content), the language, the country, the login, the verification or the supporter state
 * changes. Only the home layout hides the citizenship block of a verified member.
 */
export function useLayoutBlocks(
  layout: 'home' | 'society',
  onPanel?: PanelOpener,
): (ReactElement | null)[] {
  const list = useSelector((state: RootState) => state.home[layout], deepEqual);
  const { language, country, token, citizenshipVerified, subscription } = useSelector(
    selectMember,
    shallowEqual,
  );
  const hideCitizenship = layout === 'home' && citizenshipVerified;
  return useMemo(
    () =>
      (list ?? []).map((block: HomeBlock | null | undefined, index) =>
        blocksHomeFactory(block, index, subscription, token, onPanel, country, hideCitizenship),
      ),
    // The language is not read here, but the blocks' texts follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, language, country, token, citizenshipVerified, subscription, onPanel, hideCitizenship],
  );
}

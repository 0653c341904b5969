import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { displaySystemMessage } from '../../store/actions/systemMessage';
import { shareObject } from '../../utils/shareObject';

export type ShareItem = (...args: Parameters<typeof shareObject>) => Promise<void>;

/** Shares an item's link (`shareObject`); where it could only be copied, a toast says so. */
export function useShareItem(): ShareItem {
  const dispatch = useDispatch();
  return useCallback<ShareItem>(
    async (...args) => {
      const outcome = await shareObject(...args);
      if (outcome?.copied) displaySystemMessage(dispatch)('share-link-copied', 'success');
    },
    [dispatch],
  );
}

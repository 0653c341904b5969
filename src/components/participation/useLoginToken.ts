import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';

const selectToken = (state: RootState) => state.user.token;
const selectUserId = (state: RootState) => state.user.userId;

/** The login token, the empty text while signed out. */
export function useLoginToken(): string {
  return useSelector(selectToken);
}

/** The member's own id, empty without a login. */
export function useUserId(): string {
  return useSelector(selectUserId);
}

import { useSelector } from 'react-redux';

import type { RootState } from '../store/stateTypes';

const selectWording = (state: RootState) => state.system.wording;

/** Looks up screen texts by wording key; a missing key reads as the empty text. */
export function useWording(): (key: string) => string {
  const wording = useSelector(selectWording);
  return (key) => wording[key] ?? '';
}

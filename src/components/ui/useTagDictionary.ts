import { useSelector } from 'react-redux';

import type { TagInfo } from '../../store/records';
import type { RootState } from '../../store/stateTypes';

const selectTags = (state: RootState) => state.system.tags;

/** The tag dictionary of the system data; empty until the system data has arrived. */
export function useTagDictionary(): Record<string, TagInfo> {
  return useSelector(selectTags);
}

/** The dictionary's entry for a key, never one of the record's inherited properties. */
export function tagInfo(tags: Record<string, TagInfo>, key: string): TagInfo | undefined {
  return Object.hasOwn(tags, key) ? tags[key] : undefined;
}

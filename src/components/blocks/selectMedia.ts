import type { ContentItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';

type MediaList = 'films' | 'music' | 'podcasts';

/** One list of the media answer; a missing or damaged one reads as empty. */
export function selectMediaList(list: MediaList) {
  return (state: RootState): readonly ContentItem[] => {
    const entries = state.content.media?.[list];
    return Array.isArray(entries) ? entries : NO_ENTRIES;
  };
}

const NO_ENTRIES: readonly ContentItem[] = [];

import type { ContentItem, SearchResults } from '../../store/records';

export type ProposalGroup = {
  kind: keyof SearchResults;
  /** Wording key of the group's heading. */
  headingKey: string;
  items: ContentItem[];
};

/** The groups of an answer in the order they are shown, each with its wording heading. */
const GROUPS: readonly [keyof SearchResults, string][] = [
  ['events', 'search-section-events'],
  ['articles', 'search-section-articles'],
  ['news', 'search-section-news'],
  ['business', 'search-section-businesses'],
  ['services', 'search-section-other'],
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer worth keeping on show: a record with at least one field. */
export function isShownAnswer(answer: unknown): answer is SearchResults {
  return isRecord(answer) && Object.keys(answer).length > 0;
}

/** The non-empty groups of an answer; a missing or malformed list counts as empty. */
export function proposalGroups(answer: SearchResults | undefined): ProposalGroup[] {
  if (!answer) return [];
  return GROUPS.map(([kind, headingKey]) => {
    const items = answer[kind];
    return { kind, headingKey, items: Array.isArray(items) ? items.filter(isRecord) : [] };
  }).filter((group) => group.items.length > 0);
}

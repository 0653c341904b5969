// The unfinished answers of one form, kept on the device for a day.
import { addCommunityData, extractCommunityData } from '../../../storage/communityData';
import type { AnswerList } from './answerKeys';

const DRAFT_KEY = 'quest';

export function readDraft(formId: string): AnswerList | undefined {
  // What comes back is checked for its shape before use, since the list is later indexed by
  // position.
  const draft = extractCommunityData(formId, DRAFT_KEY);
  if (!draft || typeof draft !== 'object') return undefined;
  const { values } = draft as { values?: unknown };
  // An empty list counts as no draft, so writing [] is how a draft is cleared.
  return Array.isArray(values) && values.length > 0 ? (values as AnswerList) : undefined;
}

export function writeDraft(formId: string, values: AnswerList): void {
  addCommunityData(formId, DRAFT_KEY, { values: values.map((entry) => entry ?? null) });
}

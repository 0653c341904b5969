import { TYPE_COMMUNITY_PROPOSAL } from '../../../store/contentTypes';
import type { CommunityForm, ContentItem, FormResponse } from '../../../store/records';
import { withoutBidiControls } from '../../../utils/withoutBidiControls';
import { escapeMarkdown } from '../escapeMarkdown';

/** An idea as the board lists it: the response's fields under the item's. */
export type IdeaItem = ContentItem &
  Pick<FormResponse, 'token' | 'createdAt' | 'containerId' | 'isOwnIdea' | 'label'> & {
    rating: number;
  };

/** The label inside an answer key "c<n>_<label>": between its first and second "_". */
const keyLabel = (heading: string) => heading.split('_')[1] ?? '';

/** The public text of an idea in markdown; the members' words are escaped, hidden answers left out. */
export function buildFormIdeaDescription(response: FormResponse): string {
  return (response.values ?? [])
    .filter((answer) => answer.value && !answer.hidden)
    .map(
      (answer) =>
        `**${escapeMarkdown(keyLabel(answer.heading).trim())}:** \n${escapeMarkdown(withoutBidiControls(String(answer.value)))}\n\n`,
    )
    .join('');
}

export function ideaRating(response: FormResponse): number {
  const likes = response.likesCount ?? 0;
  if (response.attendeesNum === undefined || response.ignoreShift === undefined) return likes;
  return likes + response.ignoreShift * response.attendeesNum - (response.dislikesCount ?? 0);
}

/** An answer's value as the card's text, whatever the control: a choice or a check box too. */
const textOf = (value: unknown) =>
  typeof value === 'string'
    ? withoutBidiControls(value)
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : undefined;

export type IdeaSource = { formId?: string; proposalId?: string };

export function buildIdea(
  response: FormResponse,
  form: CommunityForm,
  { formId, proposalId }: IdeaSource,
): IdeaItem {
  const voting = form.isVoting === true;
  const values = response.values;
  return {
    ...(response as ContentItem),
    ...(values
      ? {
          heading: textOf(values[0]?.value),
          subheading: textOf(values[1]?.value),
          description: buildFormIdeaDescription(response),
        }
      : {}),
    id: response.token,
    ...(proposalId ? { proposalId } : {}),
    visibilityChat: voting ? false : response.visibilityChat,
    ...(voting ? { votingEnabled: true } : {}),
    responseFormId: formId,
    response: true,
    hideAdditionalEvents: true,
    type: TYPE_COMMUNITY_PROPOSAL,
    rating: ideaRating(response),
  } as IdeaItem;
}

import {
  TYPE_COMMUNITY_FEEDBACK_ITEM,
  TYPE_COMMUNITY_PETITION_ITEM,
} from '../../store/contentTypes';
import type { ContentItem, FeedbackResponse, PetitionResponse } from '../../store/records';
import { isExists } from '../../utils/isExists';
import { withoutBidiControls } from '../../utils/withoutBidiControls';
import { escapeMarkdown } from './escapeMarkdown';

/**
 * The page of one question: under the parent's id and picture, the member's text escaped and,
 * once answered, the community's answer (markdown of the server) after a bold heading.
 */
export function feedbackQuestionItem(
  question: FeedbackResponse,
  parent: ContentItem | undefined,
  answerHeading: string,
): ContentItem {
  const text = escapeMarkdown(withoutBidiControls(question.description));
  const description = isExists(question.answer)
    ? `${text}\n\n**${answerHeading}**\n\n${question.answer}`
    : text;
  return {
    id: parent?.id,
    image: parent?.image,
    imageData: parent?.imageData,
    heading: withoutBidiControls(question.heading),
    subheading: withoutBidiControls(question.subheading),
    description,
    hideAdditionalEvents: true,
    type: TYPE_COMMUNITY_FEEDBACK_ITEM,
    visibilityChat: false,
  };
}

/** A petition's page item: a content item with the petition's author and publication. */
export type PetitionItem = ContentItem &
  Pick<PetitionResponse, 'userId' | 'published' | 'publishedAt'>;

/** The page of one petition, which carries what its actions block needs. */
export function petitionPageItem(
  petition: PetitionResponse,
  parent: ContentItem | undefined,
): PetitionItem {
  return {
    id: petition.id,
    parentId: parent?.id,
    image: parent?.image,
    imageData: parent?.imageData,
    heading: withoutBidiControls(petition.heading),
    subheading: withoutBidiControls(petition.subheading),
    description: escapeMarkdown(withoutBidiControls(petition.description)),
    userId: petition.userId,
    status: petition.status,
    progress: petition.progress,
    publishedAt: petition.publishedAt,
    published: petition.published,
    signaturesCount: petition.signaturesCount,
    hideAdditionalEvents: true,
    type: TYPE_COMMUNITY_PETITION_ITEM,
    visibilityChat: true,
  };
}

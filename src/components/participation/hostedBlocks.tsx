// The participation blocks as the details screen hosts them: from the item shown (and the
// route's `itemId`) to each block's own inputs.
import type { ContentItem } from '../../store/records';
import { BlockVoting3 } from './BlockVoting3';
import type { PetitionItem } from './participationItems';
import { SectionFeedback } from './SectionFeedback';
import { SectionPetitionButton } from './SectionPetitionButton';
import { SectionPetitions } from './SectionPetitions';
import { SectionPoll } from './SectionPoll';

export type HostedBlockProps = { item: ContentItem; itemId?: string };

export function HostedFeedback({ item, itemId }: HostedBlockProps) {
  return <SectionFeedback feedbackId={item.id} itemId={itemId} parentItem={item} />;
}

export function HostedPetitions({ item, itemId }: HostedBlockProps) {
  return <SectionPetitions petitionId={item.id} itemId={itemId} parentItem={item} />;
}

export function HostedPetitionButton({ item }: HostedBlockProps) {
  return (
    <SectionPetitionButton
      petition={item as PetitionItem}
      petitionId={item.parentId}
      petitionItemId={item.id}
      count={item.signaturesCount}
    />
  );
}

export function HostedPollById({ item }: HostedBlockProps) {
  return <SectionPoll poll={{ id: item.pollId }} />;
}

/** An item's own poll keeps its answers as a list; the poll reads one answer a line. */
export function HostedCustomPoll({ item }: HostedBlockProps) {
  const answers = Array.isArray(item.answers) ? item.answers.join('\n') : item.answers;
  return <SectionPoll poll={{ id: item.id, heading: item.question, answers }} />;
}

export function HostedVoting({ item }: HostedBlockProps) {
  return (
    <BlockVoting3
      item={{ ...item, id: item.responseFormId }}
      responseToken={item.id ?? ''}
      responseHeading={item.heading ?? ''}
    />
  );
}

import type { ComponentType } from 'react';

import {
  HostedCustomPoll,
  HostedFeedback,
  HostedPetitionButton,
  HostedPetitions,
  HostedPollById,
  HostedVoting,
} from '../../components/participation/hostedBlocks';
import { HostedForm } from '../../components/participation/form/HostedForm';
import type { ContentItem } from '../../store/records';
import type { DetailsSection } from './detailsSections';

/** The participation rows the details screen hosts, each a block of its own. */
const PARTICIPATION_SECTIONS = [
  'form',
  'feedback',
  'petitions',
  'petitionButton',
  'proposalForm',
  'pollById',
  'customPoll',
  'voting',
] as const satisfies readonly DetailsSection[];

export type ParticipationSection = (typeof PARTICIPATION_SECTIONS)[number];

export function isParticipation(section: DetailsSection): section is ParticipationSection {
  return (PARTICIPATION_SECTIONS as readonly DetailsSection[]).includes(section);
}

/** What a hosted block is handed: the item shown and the route's `itemId`, opened at once. */
export type ParticipationProps = { item: ContentItem; itemId?: string };

/**
 * The block drawn in each participation row. A block that lands adds its row here with an
 * adapter from these props to its own inputs, for example
 * `form: ({ item }) => <SectionForm formId={item.formId || item.id} />`. A row without a block
 * draws nothing; the screen's choice of rows does not depend on this table.
 */
export const PARTICIPATION_BLOCKS: Partial<
  Record<ParticipationSection, ComponentType<ParticipationProps>>
> = {
  form: HostedForm,
  proposalForm: HostedForm,
  feedback: HostedFeedback,
  petitions: HostedPetitions,
  petitionButton: HostedPetitionButton,
  pollById: HostedPollById,
  customPoll: HostedCustomPoll,
  voting: HostedVoting,
};

import type { PetitionResponse } from '../../store/records';
import { withoutBidiControls } from '../../utils/withoutBidiControls';
import type { CardItem } from '../cards/CardItem';
import { petitionProgress, signaturesOf } from './petitionProgress';

/**
 * A petition's card: its text, how far it has come and how many have signed. Its bar stops at
 * the track's end once the petition has all the signatures it needs.
 */
export function petitionCard(
  petition: PetitionResponse,
  wording: (key: string) => string,
): CardItem {
  return {
    id: petition.id,
    heading: withoutBidiControls(petition.heading),
    subheading: withoutBidiControls(petition.description),
    progress: Math.min(petitionProgress(petition), 100),
    status: { label: `${wording('petitions-signed-heading')} ${signaturesOf(petition)}` },
  };
}

/** The petitions of each tab: own ones, others' published ones, and every unpublished one. */
export function petitionsOfTab(
  list: readonly PetitionResponse[],
  tab: number,
  userId: string,
): PetitionResponse[] {
  if (tab === 0) return list.filter((petition) => petition.userId === userId);
  if (tab === 1) {
    return list.filter((petition) => petition.userId !== userId && petition.published !== false);
  }
  return list.filter((petition) => petition.published === false);
}

/*
 * Holds the fixed list of voting answers and narrows it to those the voting state has not
 * withdrawn.
 */
import type { Vote } from '../../services/endpoints/polls';
import type { VotingState } from '../../store/records';

/**
 * An option without withdrawnBy cannot be withdrawn, as with against and abstained.
 */
export type VotingOption = { value: Vote; labelKey: string; withdrawnBy?: keyof VotingState };

const VOTING_OPTIONS: readonly VotingOption[] = [
  { value: 'vote1', labelKey: 'community-voting-vote1', withdrawnBy: 'isVote1' },
  { value: 'vote2', labelKey: 'community-voting-vote2', withdrawnBy: 'isVote2' },
  { value: 'vote3', labelKey: 'community-voting-vote3', withdrawnBy: 'isVote3' },
  { value: 'against', labelKey: 'community-voting-against' },
  { value: 'abstained', labelKey: 'community-voting-abstained' },
];

/** The options the server still offers, in their fixed order. */
export function offeredVotingOptions(state: VotingState): VotingOption[] {
  // Only an exact true withdraws an option, so a missing flag keeps it: with isVote2 true the
  // result is vote1, vote3, against, abstained.
  return VOTING_OPTIONS.filter(
    (option) => option.withdrawnBy === undefined || state[option.withdrawnBy] !== true,
  );
}

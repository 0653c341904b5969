/*
 * Turns the state loaded by `useVotingState` into one view: nothing, the load state with a retry,
 * the voted text, or the options with a submit button. The order of the checks matters: a missing
 * type, a hidden state or a signed-out member wins over the load phase, and the load phase wins
 * over the voted text. The choice is kept here and reaches `vote` only on submit, so pressing an
 * option sends nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useWording } from '../../wording/useWording';
import type { Vote } from '../../services/endpoints/polls';
import type { ContentItem } from '../../store/records';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { LoadState } from '../ui/LoadState';
import { ParagraphText } from '../ui/Texts';
import { OptionRadioGroup } from './OptionRadioGroup';
import { useVotingState } from './useVotingState';
import { offeredVotingOptions } from './votingOptions';

export type BlockVoting3Props = {
  /** The proposal with its form's `responseFormId` as its `id`. */
  item: ContentItem;
  /** The proposal's own id. */
  responseToken: string;
  responseHeading?: string;
  onChat?: unknown;
  title?: unknown;
};

/** The vote on a community proposal: one of the options the server still offers. */
export function BlockVoting3({ item, responseToken, responseHeading = '' }: BlockVoting3Props) {
  const wording = useWording();
  const { state, vote, signedIn, load } = useVotingState(item.id, responseToken);
  const [chosen, setChosen] = useState<Vote | undefined>(undefined);
  const offered = offeredVotingOptions(state);
  // An option the server withdraws takes the member's choice with it.
  if (chosen !== undefined && !offered.some((option) => option.value === chosen)) {
    // Setting state during render makes React render this component again at once. The choice is
    // undefined by then, so the condition is false and there is no loop.
    setChosen(undefined);
  }

  if (!item.type || state.hidden === true || !signedIn) return null;
  // Without an `item.id` the load phase is ignored and the checks below decide what is drawn.
  if (item.id && (load.phase === 'loading' || load.phase === 'failed')) {
    return <LoadState phase={load.phase} onRetry={load.retry} />;
  }
  if (state.isVoted === true) {
    return <ParagraphText>{wording('community-voting-voted')}</ParagraphText>;
  }
  return (
    <View style={{ gap: 20 }} testID="block-voting">
      <OptionRadioGroup
        options={offered.map((option) => ({
          label: wording(option.labelKey),
          value: option.value,
        }))}
        selected={chosen}
        onChange={setChosen}
      />
      <ButtonPrimary full onClick={() => (chosen ? vote(chosen, responseHeading) : undefined)}>
        {wording('community-submit')}
      </ButtonPrimary>
    </View>
  );
}

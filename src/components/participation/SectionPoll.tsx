/*
 * Shows one poll to a signed-in member and switches between choosing an answer and seeing the
 * results. `usePollState` loads the item and the vote state and sends the vote, and it gets
 * `showResults` as the callback that turns this view to the results. Two loads are drawn apart:
 * the item's phase decides whether there is a poll to show, and the vote state's phase fills only
 * the part below the question.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Login } from '../login/Login';
import { useWording } from '../../wording/useWording';
import { MarkdownText } from '../sections/MarkdownText';
import { ButtonLink } from '../ui/ButtonLink';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { LoadState } from '../ui/LoadState';
import { ScaledImage } from '../ui/ScaledImage';
import { ParagraphText, SideNoteText } from '../ui/Texts';
import { OptionRadioGroup } from './OptionRadioGroup';
import { hasPollResults, pollAnswerLines, pollResultRows } from './pollResults';
import { PollResults } from './PollResults';
import { usePollState, type PollInput } from './usePollState';

export type SectionPollProps = { poll: PollInput };

/**
 * A poll: its answers to choose from, or once voted the results and a way to vote again. Another
 * poll starts afresh, with its own item, state and choice.
 */
export function SectionPoll({ poll }: SectionPollProps) {
  // A changed id gives a new key, so React mounts a new view and drops the old choice; the same
  // poll with a new `poll` object keeps it.
  return <PollView key={poll.id ?? ''} poll={poll} />;
}

function PollView({ poll }: SectionPollProps) {
  const wording = useWording();
  const window = useWindowDimensions();
  const [results, setResults] = useState(false);
  // -1 means that nothing is chosen. Positions of answers start at 0, so the vote button is
  // disabled for `choice < 0`.
  const [choice, setChoice] = useState(-1);
  // Memoized so that the hook receives the same function on each render.
  const showResults = useCallback(() => setResults(true), []);
  const { shown, state, vote, signedIn, itemLoad, stateLoad } = usePollState(poll, showResults);

  if (itemLoad.phase !== 'ready') {
    return (
      <LoadState phase={itemLoad.phase} onRetry={itemLoad.retry} emptyKey="system-load-empty" />
    );
  }
  if (!shown.id || !shown.heading) return null;
  // Checked after the item, so a signed-out visitor gets the login only for a poll that has loaded
  // and has a question.
  if (!signedIn) return <Login />;
  // The position of a line is the radio's value and the number passed to `vote`, so these lines
  // must keep the order of the poll's answers.
  const lines = pollAnswerLines(shown.answers);
  const countNote = `${wording('community-poll-count')}: ${state.votesCount ?? 0}`;
  // The answer view always opens with nothing chosen, so the button sends only what it shows.
  const changeVote = () => {
    setChoice(-1);
    setResults(false);
  };

  return (
    <View style={{ gap: 20 }} testID="section-poll">
      {shown.image !== undefined ? (
        <ScaledImage source={{ uri: shown.image }} width={window.width - 30} />
      ) : null}
      <ParagraphText>{shown.heading}</ParagraphText>
      {shown.description !== undefined ? <MarkdownText>{shown.description}</MarkdownText> : null}
      {stateLoad.phase === 'loading' || stateLoad.phase === 'failed' ? (
        <LoadState phase={stateLoad.phase} onRetry={stateLoad.retry} />
      ) : results ? (
        <>
          {hasPollResults(state) ? <PollResults rows={pollResultRows(lines, state)} /> : null}
          <SideNoteText>{countNote}</SideNoteText>
          <SideNoteText>{wording('community-poll-note')}</SideNoteText>
          <ButtonLink onClick={changeVote}>{wording('community-poll-change-vote')}</ButtonLink>
        </>
      ) : (
        <>
          <OptionRadioGroup
            options={lines.map((label, value) => ({ label, value }))}
            selected={choice}
            onChange={setChoice}
          />
          <SideNoteText>{countNote}</SideNoteText>
          <ButtonPrimary full disabled={choice < 0} onClick={() => vote(choice)}>
            {wording('community-poll-vote')}
          </ButtonPrimary>
        </>
      )}
    </View>
  );
}

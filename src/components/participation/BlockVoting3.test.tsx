/*
 * Tests the voting block against mocked load and vote calls: which options it draws, how its
 * polling follows focus and login, and what a vote changes. Fake timers run in each test, so time
 * passes only when `tick` advances the clock. `flush` or `tick` has to be awaited before the
 * screen is read, since the mocked answers arrive as promises. Real timers and the real API
 * methods come back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIService } from '../../services/APIService';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import { USER_ERROR } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { ContentItem, VotingState } from '../../store/records';
import { BlockVoting3 } from './BlockVoting3';
import { flush, renderParticipation } from './testing/renderParticipation';
import { offeredVotingOptions } from './votingOptions';

const PROPOSAL: ContentItem = { id: 'form-7', type: 'type-community-proposal' };

/**
 * The spies are made on call, since `restoreAllMocks` removes them after each test. Within one
 * test, a second `jest.spyOn` on the same method returns the spy already in place.
 */
const api = {
  state: () => jest.spyOn(APIService, 'getVoting'),
  vote: () => jest.spyOn(APIService, 'recordVotingInteraction'),
};

/**
 * Renders the block with `state` as the answer to each load until a test sets another one, and
 * waits for the first load. The spy is handed back so that a test can change later answers and
 * count the requests.
 */
async function renderVoting(state: VotingState = {}, options = {}, item = PROPOSAL) {
  const getVoting = api.state().mockResolvedValue(state);
  const rendered = renderParticipation(
    <BlockVoting3 item={item} responseToken="idea-3" responseHeading="Лавки в парку" />,
    options,
  );
  await flush();
  return { ...rendered, getVoting };
}

/**
 * Moves the clock by exactly one polling interval. Awaiting the async `act` lets the reload's
 * answer reach the screen before the next check.
 */
const tick = () => act(async () => jest.advanceTimersByTime(10_000));
const radioLabels = () =>
  screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
const submit = () => fireEvent.press(screen.getByText('НАДІСЛАТИ'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('offeredVotingOptions', () => {
  // A flag that is true withdraws its option: `isVote2` removes 'vote2' and leaves four. 'against'
  // and 'abstained' have no flag here and remain even when all three numbered options are gone.
  it.each([
    [{}, ['vote1', 'vote2', 'vote3', 'against', 'abstained']],
    [{ isVote2: true }, ['vote1', 'vote3', 'against', 'abstained']],
    [{ isVote1: true, isVote2: true, isVote3: true }, ['against', 'abstained']],
  ])('%j offers %j', (state, values) => {
    expect(offeredVotingOptions(state).map((option) => option.value)).toEqual(values);
  });
});

describe('BlockVoting3: a failed load', () => {
  // An answer that resolves with the wrong kind of value, here the text 'ok', has to count as a
  // failed load just like a rejection.
  it.each([
    ['fails', () => Promise.reject(500)],
    ['answers a text', () => Promise.resolve('ok')],
  ])('shows an error line when the state %s, and the options after a retry', async (_n, first) => {
    const getVoting = api.state().mockImplementation(first as never);
    renderParticipation(<BlockVoting3 item={PROPOSAL} responseToken="idea-3" />);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(radioLabels()).toEqual([]);
    // An empty state is a valid answer that withdraws nothing, so the retry brings all five
    // options.
    getVoting.mockResolvedValue({});
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await flush();
    expect(radioLabels()).toHaveLength(5);
  });
});

describe('BlockVoting3: reloading', () => {
  // The requests add up to 1 on opening, 2 after one interval, still 2 after two intervals out of
  // focus, 3 right after the return and 4 one interval later. Coming back therefore loads at once
  // and does not wait for the next interval.
  it('asks every 10 s only while its screen is focused', async () => {
    const { getVoting, focus } = await renderVoting();
    expect(getVoting).toHaveBeenCalledWith('form-7', 'idea-3');
    await tick();
    expect(getVoting).toHaveBeenCalledTimes(2);
    focus(false);
    await tick();
    await tick();
    expect(getVoting).toHaveBeenCalledTimes(2);
    focus(true);
    await flush();
    expect(getVoting).toHaveBeenCalledTimes(3);
    await tick();
    expect(getVoting).toHaveBeenCalledTimes(4);
  });

  it('stops on logout and draws nothing', async () => {
    const { getVoting, store } = await renderVoting();
    // This dispatch is what signs the member out. The interval that follows must add no request to
    // the first one.
    act(() => {
      store.dispatch(createAction(USER_ERROR, undefined));
    });
    await tick();
    expect(getVoting).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('block-voting')).toBeNull();
  });

  it('asks nothing while signed out', async () => {
    const { getVoting } = await renderVoting({}, { token: '' });
    expect(getVoting).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('a reload that hides the block removes it, and a later one brings it back', async () => {
    const { getVoting } = await renderVoting();
    // Only the next answer is hidden; later loads get the empty state again. The block has to keep
    // polling while it draws nothing, or it could never return.
    getVoting.mockResolvedValueOnce({ hidden: true });
    await tick();
    expect(screen.queryByTestId('block-voting')).toBeNull();
    await tick();
    expect(radioLabels()).toHaveLength(5);
  });

  it('a failed reload keeps what is shown', async () => {
    const { getVoting } = await renderVoting({ isVote1: true });
    // One reload fails. 'Варіант 1' is still absent afterwards, which shows that the last good
    // state was kept; a reset to an empty state would list five options.
    getVoting.mockRejectedValueOnce(new Error('503'));
    await tick();
    expect(radioLabels()).toEqual(['Варіант 2', 'Варіант 3', 'Проти', 'Утримуюсь']);
  });
});

describe('BlockVoting3: voting', () => {
  it('sends the chosen option with the proposal, then shows only the voted text', async () => {
    const { getVoting } = await renderVoting();
    const vote = api.vote().mockResolvedValue({ isVoted: true });
    submit();
    expect(vote).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Проти' }));
    submit();
    await flush();
    expect(vote).toHaveBeenCalledWith('form-7', 'against', 'idea-3', 'Лавки в парку');
    expect(screen.getByText('Ваш голос враховано')).toBeTruthy();
    // The poll has to agree with the vote from here on. Without this line the reload would still
    // answer the empty state, which offers the options again.
    getVoting.mockResolvedValue({ isVoted: true });
    await tick();
    expect(radioLabels()).toEqual([]);
  });

  it('a withdrawn option takes the choice with it', async () => {
    const { getVoting } = await renderVoting();
    const vote = api.vote().mockResolvedValue({});
    fireEvent.press(screen.getByRole('radio', { name: 'Варіант 2' }));
    // One reload withdraws the option and the next offers it again. The choice has to be dropped
    // at the withdrawal: if it were merely not shown, the returning option would be marked and the
    // submit below would send it.
    getVoting.mockResolvedValue({ isVote2: true });
    await tick();
    getVoting.mockResolvedValue({});
    await tick();
    expect(screen.getByRole('radio', { name: 'Варіант 2' }).props.accessibilityState.checked).toBe(
      false,
    );
    submit();
    expect(vote).not.toHaveBeenCalled();
  });

  it('a failed vote keeps the choice for another try', async () => {
    await renderVoting();
    // The first vote is rejected and the second is taken. The second submit follows without
    // another press on a radio, so it can only send the choice that survived the failure.
    const vote = api
      .vote()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue({ isVoted: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Утримуюсь' }));
    submit();
    await flush();
    expect(screen.getByRole('radio', { name: 'Утримуюсь' }).props.accessibilityState.checked).toBe(
      true,
    );
    submit();
    await flush();
    expect(vote).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ваш голос враховано')).toBeTruthy();
  });

  it('draws nothing for an item without a type', async () => {
    await renderVoting({}, {}, { id: 'form-7' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BlockVoting3: a vote the server does not take', () => {
  // The helper's rows resolve with answers that must not count as a vote. The added row carries
  // the word 'reject' as a marker, which the test turns into a rejected promise.
  it.each([...wrongAnswers('recordVotingInteraction'), ['a failure', 'reject']])(
    'answered with %s keeps the options and the choice, and says so',
    async (_what, answer) => {
      const { store } = await renderVoting();
      const vote = api.vote();
      if (answer === 'reject') vote.mockRejectedValue(500);
      else vote.mockResolvedValue(answer as VotingState);
      fireEvent.press(screen.getByRole('radio', { name: 'Проти' }));
      submit();
      await flush();
      expect(radioLabels()).toHaveLength(5);
      expect(screen.getByRole('radio', { name: 'Проти' }).props.accessibilityState.checked).toBe(
        true,
      );
      expect(store.getState().system.systemMessage).toBe('system-alert-error');
    },
  );

  it('a double tap sends the vote once while it is on its way', async () => {
    await renderVoting();
    // The no-op only fills the variable until the Promise executor puts the real resolver in it.
    // The vote then stays unanswered until the test calls `answer`, so both presses fall while the
    // first request is open.
    let answer: (state: VotingState) => void = () => undefined;
    const vote = api
      .vote()
      .mockReturnValue(new Promise<VotingState>((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByRole('radio', { name: 'Проти' }));
    submit();
    submit();
    await flush();
    expect(vote).toHaveBeenCalledTimes(1);
    await act(async () => answer({ isVoted: true }));
    expect(screen.getByText('Ваш голос враховано')).toBeTruthy();
  });
});

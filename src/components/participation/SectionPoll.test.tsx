/*
 * Runs the poll section against spied service methods and checks what a member sees and what is
 * sent. The first group covers the load of the item and of the vote state, with failures, empty
 * answers and a late login. The second covers voting and changing a vote, and the third votes that
 * fail, are answered wrongly or are tapped twice. Tests set their answers before rendering, as the
 * loads start with the component, and then flush so that the promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIService } from '../../services/APIService';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import { USER_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { PollState } from '../../store/records';
import { SectionPoll } from './SectionPoll';
import { flush, renderParticipation } from './testing/renderParticipation';

/**
 * The answers are one text split by line breaks, and a vote is the zero-based position of a line:
 * 'У парку' is 0, 'У залі' is 1 and 'Онлайн' is 2.
 */
const POLL = { id: 'poll-1', heading: 'Де провести свято?', answers: 'У парку\nУ залі\nОнлайн' };

/**
 * These are functions so that a spy is created when a test asks for it, after the previous test's
 * spies were restored. Asking again for a method that is already spied on returns the same spy,
 * which lets a test replace its answer midway.
 */
const api = {
  item: () => jest.spyOn(APIService, 'getCommunityItem'),
  state: () => jest.spyOn(APIService, 'getPoll'),
  vote: () => jest.spyOn(APIService, 'recordPollVote'),
};

/**
 * Passing `undefined` as the state selects the default, a member who has not voted on a poll with
 * 4 votes.
 */
async function renderPoll(state: PollState = { voted: false, votesCount: 4 }, poll = POLL) {
  const getPoll = api.state().mockResolvedValue(state);
  const rendered = renderParticipation(<SectionPoll poll={poll} />);
  await flush();
  return { ...rendered, getPoll };
}

const voteButton = () => screen.getByText('ПРОГОЛОСУВАТИ');
/**
 * Reads the bar widths as percentage strings in the order of the answers.
 */
const bars = () =>
  screen
    .getAllByTestId('poll-result-bar')
    .map((bar) => (bar.props.style as { width: string }).width);

afterEach(() => jest.restoreAllMocks());

describe('SectionPoll: loading', () => {
  it('loads a bare poll item first and shows a spinner until it has a heading', async () => {
    // The promise executor runs at once, so `deliver` already holds the real `resolve` when the
    // test calls it; until then the load stays pending.
    let deliver: (item: object) => void = () => undefined;
    const getItem = api
      .item()
      .mockReturnValue(new Promise((resolve) => (deliver = resolve)) as never);
    await renderPoll(undefined, { id: 'poll-1' } as typeof POLL);
    expect(getItem).toHaveBeenCalledWith('poll-1', 'type-community-poll');
    expect(screen.queryByTestId('section-poll')).toBeNull();
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    await act(async () => deliver(POLL));
    expect(screen.getByText('Де провести свято?')).toBeTruthy();
    expect(screen.getByText('Голосів: 4')).toBeTruthy();
  });

  it.each([
    ['the item fails', 'item', () => Promise.reject(500)],
    ['the item answers a list', 'item', () => Promise.resolve([])],
    ['the vote state fails', 'state', () => Promise.reject(500)],
  ] as const)(
    'shows an error line when %s, and the poll after a retry',
    async (_n, load, first) => {
      api.item().mockResolvedValue(POLL as never);
      api.state().mockResolvedValue({ voted: false, votesCount: 4 });
      // `load` names the one method that gets the bad answer, while the other keeps the good one
      // set just above.
      api[load]().mockImplementation(first as never);
      renderParticipation(<SectionPoll poll={{ id: 'poll-1' }} />);
      await flush();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.queryByText('ПРОГОЛОСУВАТИ')).toBeNull();
      // Both good answers are set again, otherwise the retry would meet the same failing
      // implementation.
      api.item().mockResolvedValue(POLL as never);
      api.state().mockResolvedValue({ voted: false, votesCount: 4 });
      fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
      await flush();
      expect(screen.getByText('Де провести свято?')).toBeTruthy();
      expect(voteButton()).toBeTruthy();
    },
  );

  it.each([
    ['answers a poll without a question', () => Promise.resolve({ id: 'poll-1' })],
    ['answers that it has no such poll', () => Promise.reject(404)],
  ])('says that there is nothing when the server %s', async (_, answer) => {
    // A 404 counts as an empty result, unlike the 500 of the cases above, so no error line with a
    // retry appears.
    api.item().mockImplementation(answer as never);
    await renderPoll(undefined, { id: 'poll-1' } as typeof POLL);
    expect(screen.getByText('Тут поки нічого немає')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('asks nothing and shows the login card while signed out', async () => {
    const getPoll = api.state();
    renderParticipation(<SectionPoll poll={POLL} />, { token: '' });
    await flush();
    expect(getPoll).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-card')).toBeTruthy();
  });

  it('loads the vote state as soon as the member logs in, and opens the results', async () => {
    const getPoll = api.state().mockResolvedValue({ voted: true, votesCount: 2 });
    const { store } = renderParticipation(<SectionPoll poll={POLL} />, { token: '' });
    await flush();
    act(() => {
      // The login goes into the store of the component that is already mounted, so the load has to
      // follow the change of state and not a new mount.
      store.dispatch(createAction(USER_LOADED, { token: 'token-2', userId: 'user-2' }));
    });
    await flush();
    expect(getPoll).toHaveBeenCalledWith('poll-1');
    expect(screen.getByText('Змінити голос')).toBeTruthy();
  });

  it('opens in the results view when the member has voted', async () => {
    await renderPoll({ voted: true, votesCount: 4, isResults: true, votingResults: [3, 1] });
    // With 4 votes, 3 give 75% and 1 gives 25%. The third answer has no entry in `votingResults`
    // and still gets a bar, at 0%.
    expect(bars()).toEqual(['75%', '25%', '0%']);
    expect(screen.getByText('Дякуємо за голос')).toBeTruthy();
    expect(screen.queryByText('ПРОГОЛОСУВАТИ')).toBeNull();
  });

  // The state does carry `votingResults`, so this shows that `isResults: false` alone keeps the
  // bars away.
  it('without isResults shows only the count, the note and the change link', async () => {
    await renderPoll({ voted: true, votesCount: 4, isResults: false, votingResults: [3, 1] });
    expect(screen.queryAllByTestId('poll-result')).toHaveLength(0);
    expect(screen.getByText('Голосів: 4')).toBeTruthy();
    expect(screen.getByText('Змінити голос')).toBeTruthy();
  });
});

describe('SectionPoll: voting', () => {
  it('sends the chosen answer and shows the results it answers', async () => {
    await renderPoll();
    const vote = api
      .vote()
      .mockResolvedValue({ voted: true, votesCount: 5, isResults: true, votingResults: [1, 4] });
    // Nothing is chosen yet, so this press must have no effect.
    fireEvent.press(voteButton());
    expect(vote).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'У залі' }));
    fireEvent.press(voteButton());
    await flush();
    expect(vote).toHaveBeenCalledWith('poll-1', 1);
    // The bars come from the reply to the vote: 1 of 5 is 20% and 4 of 5 is 80%.
    expect(bars()).toEqual(['20%', '80%', '0%']);
    expect(screen.getByText('Голосів: 5')).toBeTruthy();
  });

  it('a change of vote opens the answers with nothing chosen, and sends only a new choice', async () => {
    await renderPoll();
    const vote = api
      .vote()
      .mockResolvedValue({ voted: true, votesCount: 5, isResults: true, votingResults: [1] });
    fireEvent.press(screen.getByRole('radio', { name: 'У залі' }));
    fireEvent.press(voteButton());
    await flush();
    fireEvent.press(screen.getByText('Змінити голос'));
    const radios = screen.getAllByRole('radio');
    // The earlier choice, 'У залі', must not stay checked, or one tap would send the old vote
    // again.
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(voteButton());
    // The count is still the one from the first vote, so the press with nothing chosen sent
    // nothing.
    expect(vote).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Онлайн' }));
    fireEvent.press(voteButton());
    await flush();
    expect(vote).toHaveBeenLastCalledWith('poll-1', 2);
  });
});

describe('SectionPoll: a vote the server does not take', () => {
  // The first case rejects, while those from `wrongAnswers` resolve with a value that is not a
  // proper vote state; both kinds must end in the same way.
  it.each([
    ['a failure', () => Promise.reject(new Error('500'))],
    ...wrongAnswers('recordPollVote').map(([what, answer]): [string, () => Promise<unknown>] => [
      `an answer of ${what}`,
      () => Promise.resolve(answer),
    ]),
  ])(
    'after %s keeps the count and the choice, says so, and may be sent again',
    async (_w, answer) => {
      const { store } = await renderPoll();
      const vote = api.vote().mockImplementation(answer as never);
      fireEvent.press(screen.getByRole('radio', { name: 'У парку' }));
      fireEvent.press(voteButton());
      await flush();
      expect(screen.getByText('Голосів: 4')).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'У парку' }).props.accessibilityState.checked).toBe(
        true,
      );
      expect(store.getState().system.systemMessage).toBe('system-alert-error');
      // The second press has to reach the service, which proves that a failed vote does not leave
      // the button blocked.
      fireEvent.press(voteButton());
      await flush();
      expect(vote).toHaveBeenCalledTimes(2);
    },
  );

  it('a double tap sends the vote once while it is on its way', async () => {
    await renderPoll();
    let answer: (state: PollState) => void = () => undefined;
    const vote = api
      .vote()
      .mockReturnValue(new Promise<PollState>((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByRole('radio', { name: 'У залі' }));
    fireEvent.press(voteButton());
    // Both presses come before the pending promise is answered, so the second one meets a vote
    // that is still under way.
    fireEvent.press(voteButton());
    await flush();
    expect(vote).toHaveBeenCalledTimes(1);
    await act(async () => answer({ voted: true, votesCount: 5 }));
    expect(screen.getByText('Змінити голос')).toBeTruthy();
  });
});

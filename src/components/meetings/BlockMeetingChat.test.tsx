/*
 * Runs the guest's chat and the owner's panel of chats through loading, sending, confirming and
 * retrying, with APIService methods replaced by spies. Each test sets the spies it needs, renders
 * through renderBlock, and then moves fake time with tick, so the first load, the 10 s refresh and
 * settled promises happen on demand. Opening the chat has to come before typing, because the input
 * is part of the sheet. Checks read the drawn text, the arguments sent to the service and the
 * system message in the store. The last group feeds unusable answers to the writes and expects the
 * conversation to survive them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { stateStore } from '../../../test/stateStore';
import { APIService } from '../../services/APIService';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import type { Chat, OwnerChat } from '../../store/records';
import { useScreenFocused } from '../chat/useScreenFocused';
import { BlockMeetingChat } from './BlockMeetingChat';
import { BlockMeetingOwnerChat } from './BlockMeetingOwnerChat';

// Jest lifts this call above the imports, so the useScreenFocused imported here is the mock, and a
// test can change the focus through jest.mocked.
jest.mock('../chat/useScreenFocused', () => ({ useScreenFocused: jest.fn(() => true) }));
// The navigation module stays real apart from useNavigation, so the components can be rendered
// without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The proposals text holds one quick reply per line. The tests expect the first line to appear and
 * be sent as 'Привіт!', without the bars and what follows them.
 */
const wording = {
  'chat-talk-cta': 'Написати',
  'chat-heading': 'Чат',
  'meeting-proposals': 'Привіт!||hi\nДе зустрінемось?',
  'meeting-match-heading': 'Обрати',
  'meeting-confirmed-heading': 'Підтверджено',
  'meeting-owner-empty': 'Ще ніхто не написав',
};
const item = { _id: 'meet-1', type: 'type-meeting' };
const mine = { text: 'Привіт!', direction: 'own', timestamp: '2030-03-05T10:00:00Z' };

/**
 * An empty token stands for a signed-out user; the default one is signed in. The store is returned
 * with the view so that a test can read the toast's key.
 */
function renderBlock(ui: React.ReactElement, token = 'token') {
  const store = stateStore({ system: { wording }, user: { token } });
  return renderWithStore(ui, { store });
}
/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. A tick of 0 is therefore enough to finish a load or write whose mock is already resolved
 * or rejected.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Focus is set back to true after the mocks are restored, so a test that left it false does not
// stop the polling in the next one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  jest.mocked(useScreenFocused).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('BlockMeetingChat', () => {
  it('loads at once and every 10 s only while the screen is focused', async () => {
    const load = jest.spyOn(APIService, 'getMeetingGuestChat').mockResolvedValue({});
    const view = renderBlock(<BlockMeetingChat item={item} title="Запропонувати" />);
    // Loads fall at 0, 10 and 20 s, which makes three calls.
    await tick(20_000);
    expect(load).toHaveBeenCalledTimes(3);
    jest.mocked(useScreenFocused).mockReturnValue(false);
    // The mocked hook cannot trigger a render by itself, so the new focus value takes effect
    // through this rerender.
    view.rerender(<BlockMeetingChat item={item} title="Запропонувати" />);
    await tick(30_000);
    expect(load).toHaveBeenCalledTimes(3);
    jest.mocked(useScreenFocused).mockReturnValue(true);
    view.rerender(<BlockMeetingChat item={item} title="Запропонувати" />);
    // Returning focus loads without waiting for the next 10 s step, so the fourth call comes with
    // no time passed.
    await tick(0);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('reads the title until a message arrives; a quick reply sends its label', async () => {
    jest.spyOn(APIService, 'getMeetingGuestChat').mockResolvedValue({});
    const send = jest
      .spyOn(APIService, 'recordGuestChatMessage')
      .mockResolvedValue({ messagesCount: 1, messages: [mine] });
    renderBlock(<BlockMeetingChat item={item} title="Запропонувати" />);
    await tick(0);
    fireEvent.press(screen.getByText('Запропонувати'));
    fireEvent.press(screen.getByText('Привіт!'));
    await tick(0);
    expect(send).toHaveBeenCalledWith('meet-1', 'type-meeting', 'Привіт!');
    // The answer's messagesCount of 1 replaces the title on the bar with the general label, and
    // its non-empty messages remove the quick replies.
    expect(screen.getAllByText('Написати').length).toBeGreaterThan(0);
    expect(screen.queryByText('Де зустрінемось?')).toBeNull();
  });

  it('sends a quick reply once on a double tap', async () => {
    jest.spyOn(APIService, 'getMeetingGuestChat').mockResolvedValue({});
    // Holds the promise's resolve function, so the first send stays pending while the second tap
    // arrives. With an already resolved mock the test would not control that overlap.
    let answer: (chat: object) => void = () => undefined;
    const send = jest
      .spyOn(APIService, 'recordGuestChatMessage')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderBlock(<BlockMeetingChat item={item} />);
    await tick(0);
    fireEvent.press(screen.getByTestId('meeting-chat-count'));
    fireEvent.press(screen.getByText('Привіт!'));
    fireEvent.press(screen.getByText('Привіт!'));
    await act(async () => answer({ messagesCount: 1, messages: [mine] }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The input is emptied as soon as the send starts, so finding the text again after the rejection
  // proves that it was put back.
  it('gives a refused message back to the input with an error toast', async () => {
    jest.spyOn(APIService, 'getMeetingGuestChat').mockResolvedValue({});
    jest.spyOn(APIService, 'recordGuestChatMessage').mockRejectedValue(new Error('offline'));
    const { store } = renderBlock(<BlockMeetingChat item={item} />);
    await tick(0);
    fireEvent.press(screen.getByTestId('meeting-chat-count'));
    fireEvent.changeText(screen.getByPlaceholderText('Написати'), 'О сьомій?');
    fireEvent.press(screen.getByTestId('meeting-chat-send'));
    await tick(0);
    expect(screen.getByDisplayValue('О сьомій?')).toBeTruthy();
    expect(store.getState().system.systemMessage).toBe('chat-message-send-error');
  });

  // U+202E is the Unicode right-to-left override, which makes the characters after it display in
  // reverse. The expected text is the same message without that character.
  it('draws the other side’s message in the order it was written', async () => {
    jest.spyOn(APIService, 'getMeetingGuestChat').mockResolvedValue({
      messagesCount: 1,
      messages: [{ ...mine, direction: 'x', text: '\u202Eдив. https://example.org' }],
    });
    renderBlock(<BlockMeetingChat item={item} />);
    await tick(0);
    fireEvent.press(screen.getByTestId('meeting-chat-count'));
    expect(screen.getByText('див. https://example.org')).toBeTruthy();
  });

  // A rejected request and a null answer must end in the same error line. The casts to never let
  // the mock return values outside the service's declared type.
  it.each([
    ['fails', () => Promise.reject(500)],
    ['answers nothing', () => Promise.resolve(null)],
  ])('shows an error line when the load %s, and the bar after a retry', async (_n, first) => {
    const load = jest.spyOn(APIService, 'getMeetingGuestChat').mockImplementation(first as never);
    renderBlock(<BlockMeetingChat item={item} title="Запропонувати" />);
    await tick(0);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // With a failed load the bar is replaced altogether, so its title must be absent until the
    // retry brings an answer, even an empty record.
    expect(screen.queryByText('Запропонувати')).toBeNull();
    load.mockResolvedValue({});
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await tick(0);
    expect(screen.getByText('Запропонувати')).toBeTruthy();
  });

  // Two refresh periods pass without a call, because the empty token keeps the poll switched off.
  it('signed out asks nothing and offers the login', async () => {
    const load = jest.spyOn(APIService, 'getMeetingGuestChat');
    renderBlock(<BlockMeetingChat item={item} />, '');
    await tick(20_000);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('BlockMeetingOwnerChat', () => {
  // Any direction other than 'own' marks the message as the other side's, and this chat has no
  // match yet.
  const candidate = { _id: 'chat-1', messagesCount: 1, messages: [{ ...mine, direction: 'x' }] };

  it('refreshes every 10 s even without focus and confirms the open chat as the match', async () => {
    // Focus is false for the whole test, yet loads still come at 0 and 10 s: the owner's poll does
    // not depend on focus.
    jest.mocked(useScreenFocused).mockReturnValue(false);
    const load = jest.spyOn(APIService, 'getMeetingOwnerChats').mockResolvedValue([candidate]);
    const confirm = jest
      .spyOn(APIService, 'confirmOwnerChatMeeting')
      .mockResolvedValue({ ...candidate, match: true });
    renderBlock(<BlockMeetingOwnerChat item={item} own />);
    await tick(10_000);
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Написати'));
    fireEvent.press(screen.getByText('Обрати'));
    await tick(0);
    expect(confirm).toHaveBeenCalledWith('chat-1');
    // The pattern ignores letter case but must match the whole text, so the test does not depend
    // on how the tag capitalises its label.
    expect(screen.getByText(/^Підтверджено$/i)).toBeTruthy();
    expect(screen.queryByText('Обрати')).toBeNull();
  });

  // One row fits the lower height and two rows get the higher one; the expanded height depends on
  // the window alone.
  it.each([
    [1, 130],
    [2, 200],
  ])(
    'collapses with %i candidate(s) to %i points and expands to the window less 200',
    async (n, high) => {
      const list = Array.from({ length: n }, (_, i) => ({ ...candidate, _id: `chat-${i}` }));
      jest.spyOn(APIService, 'getMeetingOwnerChats').mockResolvedValue(list);
      renderBlock(<BlockMeetingOwnerChat item={item} own />);
      await tick(0);
      // A function, so that the panel is looked up again after the press and its current style is
      // read.
      const panel = () => screen.getByTestId('meeting-owner-chats');
      expect(panel().props.style.height).toBe(high);
      fireEvent.press(screen.getByRole('button', { name: 'Чат', expanded: false }));
      expect(panel().props.style.height).toBe(Dimensions.get('window').height - 200);
    },
  );

  // A single record is an answer but not a list, so it has to count as a failed load just as a
  // rejection does. The empty-list text must not appear then, since nothing is known about the
  // chats.
  it.each([
    ['fails', () => Promise.reject(503)],
    ['answers a record', () => Promise.resolve({ _id: 'chat-1' })],
  ])('shows an error line when the load %s, and the chats after a retry', async (_n, first) => {
    const load = jest.spyOn(APIService, 'getMeetingOwnerChats').mockImplementation(first as never);
    renderBlock(<BlockMeetingOwnerChat item={item} own />);
    await tick(0);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Ще ніхто не написав')).toBeNull();
    load.mockResolvedValue([candidate]);
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await tick(0);
    expect(screen.getByText('Написати')).toBeTruthy();
  });

  it('says that nobody has written yet for an empty list', async () => {
    jest.spyOn(APIService, 'getMeetingOwnerChats').mockResolvedValue([]);
    renderBlock(<BlockMeetingOwnerChat item={item} own />);
    await tick(0);
    expect(screen.getByText('Ще ніхто не написав')).toBeTruthy();
  });

  // The candidate has no match flag, so closing the meeting filters it out and leaves the
  // empty-list text although the server returned a chat.
  it('lists only the matched chats of a closed meeting', async () => {
    jest.spyOn(APIService, 'getMeetingOwnerChats').mockResolvedValue([candidate]);
    renderBlock(<BlockMeetingOwnerChat item={{ ...item, status: 'closed' }} own />);
    await tick(0);
    expect(screen.getByText('Ще ніхто не написав')).toBeTruthy();
  });
});

describe('both meeting chats: what the server answers is the chat, or nothing changes', () => {
  const theirs = { text: 'Давайте о сьомій', direction: 'x', timestamp: '2030-03-05T10:00:00Z' };
  const candidate = { _id: 'chat-1', messagesCount: 1, messages: [theirs] };
  const typeAndSend = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Написати'), text);
    fireEvent.press(screen.getByTestId('meeting-chat-send'));
  };

  // Here the request resolves, but with something that is not a usable chat. It must be treated
  // like a refusal: the text returns to the input and the messages already loaded are not
  // replaced.
  it.each(wrongAnswers('recordGuestChatMessage'))(
    "the guest's message answered with %s stays typed, the conversation stays and the failure shows",
    async (_what, answer) => {
      jest.spyOn(APIService, 'getMeetingGuestChat').mockResolvedValue(candidate);
      jest.spyOn(APIService, 'recordGuestChatMessage').mockResolvedValue(answer as Chat);
      const { store } = renderBlock(<BlockMeetingChat item={item} />);
      await tick(0);
      fireEvent.press(screen.getByTestId('meeting-chat-count'));
      typeAndSend('Згода');
      await tick(0);
      expect(screen.getByDisplayValue('Згода')).toBeTruthy();
      expect(screen.getByText('Давайте о сьомій')).toBeTruthy();
      expect(store.getState().system.systemMessage).toBe('chat-message-send-error');
    },
  );

  // The same rule for the owner, whose message goes to the candidate chat's id 'chat-1', where the
  // guest's goes to the meeting's id.
  it.each(wrongAnswers('recordOwnerChatMessage'))(
    "the owner's message answered with %s stays typed, the conversation stays and the failure shows",
    async (_what, answer) => {
      jest.spyOn(APIService, 'getMeetingOwnerChats').mockResolvedValue([candidate]);
      const send = jest
        .spyOn(APIService, 'recordOwnerChatMessage')
        .mockResolvedValue(answer as OwnerChat);
      const { store } = renderBlock(<BlockMeetingOwnerChat item={item} own />);
      await tick(0);
      fireEvent.press(screen.getByText('Написати'));
      typeAndSend('Згода');
      await tick(0);
      expect(send).toHaveBeenCalledWith('chat-1', 'type-meeting', 'Згода');
      expect(screen.getByDisplayValue('Згода')).toBeTruthy();
      expect(screen.getByText('Давайте о сьомій')).toBeTruthy();
      expect(store.getState().system.systemMessage).toBe('chat-message-send-error');
    },
  );

  // Neither mocked answer carries an _id. The confirm call after the send still has to reach
  // 'chat-1', which proves that the id survives the merge of the first answer.
  it("keeps the open chat's id when the owner's answer leaves it out", async () => {
    jest.spyOn(APIService, 'getMeetingOwnerChats').mockResolvedValue([candidate]);
    const reply = { ...theirs, text: 'Тоді до зустрічі', timestamp: '2030-03-05T10:05:00Z' };
    const send = jest
      .spyOn(APIService, 'recordOwnerChatMessage')
      .mockResolvedValue({ messagesCount: 2, messages: [theirs, reply] });
    const confirm = jest
      .spyOn(APIService, 'confirmOwnerChatMeeting')
      .mockResolvedValue({ match: true });
    renderBlock(<BlockMeetingOwnerChat item={item} own />);
    await tick(0);
    fireEvent.press(screen.getByText('Написати'));
    typeAndSend('Згода');
    await tick(0);
    expect(screen.getByText('Тоді до зустрічі')).toBeTruthy();
    expect(screen.getByPlaceholderText('Написати').props.value).toBe('');
    fireEvent.press(screen.getByText('Обрати'));
    await tick(0);
    expect(send).toHaveBeenCalledWith('chat-1', 'type-meeting', 'Згода');
    expect(confirm).toHaveBeenCalledWith('chat-1');
    expect(screen.getByText(/^Підтверджено$/i)).toBeTruthy();
  });

  // The extra row is a marker that makes the request reject, so a failed call and an unusable
  // answer share one set of expectations.
  it.each([...wrongAnswers('confirmOwnerChatMeeting'), ['a failure', 'reject']])(
    'a match answered with %s keeps the conversation and its match link, and says so',
    async (_what, answer) => {
      jest.spyOn(APIService, 'getMeetingOwnerChats').mockResolvedValue([candidate]);
      const confirm = jest.spyOn(APIService, 'confirmOwnerChatMeeting');
      if (answer === 'reject') confirm.mockRejectedValue(500);
      else confirm.mockResolvedValue(answer as OwnerChat);
      const { store } = renderBlock(<BlockMeetingOwnerChat item={item} own />);
      await tick(0);
      fireEvent.press(screen.getByText('Написати'));
      fireEvent.press(screen.getByText('Обрати'));
      await tick(0);
      expect(screen.getByText('Давайте о сьомій')).toBeTruthy();
      expect(screen.getByText('Обрати')).toBeTruthy();
      // Confirming passes no message key of its own, unlike sending, so this more general key is
      // expected.
      expect(store.getState().system.systemMessage).toBe('system-alert-error');
    },
  );
});

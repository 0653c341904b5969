/*
 * Drives the guide chat screen as a member would, with the requests of `APIService` replaced by
 * spies and the clock by fake timers. `renderGuides` sets the answer of the chat load, renders and
 * lets the first load settle; the tests then type, send, delete or move the clock. Requests are
 * answered at once or held open by a promise, which makes the states in between visible. The last
 * group covers answers that are no chat: the thread must survive them and the member must be told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '../../analytics/logEvent';
import { CHAT_WORDING, renderChat } from '../../components/chat/testing/renderChat';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { APIService } from '../../services/APIService';
import { USER_ERROR } from '../../store/actionTypes';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import { createAction } from '../../store/createAction';
import type { Chat, ChatMessage } from '../../store/records';
import { GuidesScreen } from './GuidesScreen';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));

/**
 * A message with a direction is the member's own; without one it is the guide's, and the nickname
 * follows from that.
 */
const message = (id: string, text: string, direction?: string): ChatMessage => ({
  messageId: id,
  text,
  direction,
  timestamp: '2026-12-20T10:00:00Z',
  nickname: { ua: direction ? 'Я' : 'AI Kelmot' },
});
const ASKED: Chat = { messages: [message('m1', 'Де оформити PESEL?', 'own')] };
/**
 * Extends `ASKED`, as a guide's reply holds the whole thread: m1 and then m2.
 */
const ANSWERED: Chat = {
  messages: [...ASKED.messages!, message('m2', 'У міській управі за місцем проживання.')],
};
const ANALYTICS = { screenpath: 'EventDetailsScreen', flow: 'Event' };
const ROUTE = { key: 'g', name: 'GuidesScreen' } as RouteScreenProps<'GuidesScreen'>['route'];

/**
 * An empty async `act` lets promises that are already resolved run on and the resulting state be
 * drawn.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock inside an async `act`, so requests started by a timer settle before the
 * next check.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The screen signed in, its chat loads answering `chat`, or as `chat` does when a function. */
async function renderGuides(
  chat: Chat | (() => Promise<unknown>) = { messages: [] },
  options = {},
) {
  // The guides list is answered too, so rendering the screen sends no real request for it.
  jest.spyOn(APIService, 'getContentGuides').mockResolvedValue([]);
  const getChat = jest.spyOn(APIService, 'getChat');
  // Failing loads are passed as functions, so the rejected promise arises when the request is made
  // and is handled there, and later calls get one too.
  if (typeof chat === 'function') getChat.mockImplementation(chat as never);
  else getChat.mockResolvedValue(chat);
  const rendered = renderChat(
    <GuidesScreen
      route={ROUTE}
      navigation={{} as RouteScreenProps<'GuidesScreen'>['navigation']}
    />,
    options,
  );
  await flush();
  return { ...rendered, getChat };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(CHAT_WORDING['chat-talk-cta']!), text);
const send = () => fireEvent.press(screen.getByTestId('chat-send'));
const input = () => screen.getByPlaceholderText(CHAT_WORDING['chat-talk-cta']!);

// Fake timers must be on before the screen starts its polling interval. Clearing the calls matters
// for `logEvent`, whose mock is shared by the tests of the file.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GuidesScreen: layout', () => {
  // The insets hook is given a top of 24 for this render, and its usual implementation is put back
  // right after.
  it('leaves the status bar room once, in the header', async () => {
    const insets = jest.mocked(useSafeAreaInsets);
    const usual = insets.getMockImplementation();
    insets.mockReturnValue({ top: 24, bottom: 0, left: 0, right: 0 });
    await renderGuides();
    insets.mockImplementation(usual);
    const tops: number[] = [];
    // Climbs from the back button to the root and adds up the top paddings and margins. Only host
    // elements, whose type is a string, are counted: a component that passes its style on would
    // count twice. An outer container that also left room for the inset would raise the sum from
    // 19 to 43.
    for (let node = screen.getByTestId('guides-back').parent; node; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      const { paddingTop, marginTop } = StyleSheet.flatten(node.props.style) ?? {};
      tops.push(Number(paddingTop ?? 0), Number(marginTop ?? 0));
    }
    // The header stands 5 into the inset, as every screen's header does.
    expect(tops.reduce((sum, top) => sum + top, 0)).toBe(19);
  });
});

describe('GuidesScreen: loading', () => {
  // The first load is call 1 and the poll after 10 s call 2. A minute without focus adds none, the
  // return of focus loads at once as call 3, and 10 s later comes call 4.
  it('polls the member’s guide chat every 10 s only while focused', async () => {
    const { getChat, focus } = await renderGuides();
    expect(getChat.mock.calls).toEqual([['ai-user-1']]);
    expect(screen.getByText('Запитайте гіда')).toBeTruthy();
    await tick(10_000);
    expect(getChat).toHaveBeenCalledTimes(2);

    focus(false);
    await tick(60_000);
    expect(getChat).toHaveBeenCalledTimes(2);
    focus(true);
    await flush();
    expect(getChat).toHaveBeenCalledTimes(3);
    await tick(10_000);
    expect(getChat).toHaveBeenCalledTimes(4);
  });

  // Thirty seconds would hold three polls, yet the count stays at the first load.
  it('stops polling at logout', async () => {
    const { getChat, store } = await renderGuides();
    act(() => void store.dispatch(createAction(USER_ERROR)));
    await tick(30_000);
    expect(getChat).toHaveBeenCalledTimes(1);
  });

  // Only the second call fails; the third falls back to the standing answer, so the interval has
  // to survive a failure.
  it('keeps the login and the last chat when a poll fails, and tries again', async () => {
    const { getChat, store } = await renderGuides(ASKED);
    getChat.mockRejectedValueOnce(503);
    await tick(10_000);
    expect(store.getState().user.token).toBe('token-1');
    expect(screen.getByText('Де оформити PESEL?')).toBeTruthy();
    await tick(10_000);
    expect(getChat).toHaveBeenCalledTimes(3);
  });

  // A list is an object to JavaScript but no chat, so it must end in the same error line as a
  // rejected request.
  it.each([
    ['fails', () => Promise.reject(500)],
    ['answers a list', () => Promise.resolve([])],
  ])(
    'shows an error line when the first load %s, and the chat after a retry',
    async (_n, first) => {
      const { getChat } = await renderGuides(first);
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      // Replaces the failing answer before the retry is pressed, as the press itself sends the
      // request.
      getChat.mockResolvedValue(ASKED);
      fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
      await flush();
      expect(screen.getByText('Де оформити PESEL?')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  // Neither record has messages, so the thread can't signal that it arrived; the load itself must
  // count as ready for the error line to stay away.
  it.each<[string, Chat]>([
    ['an empty record', {}],
    ['a record without messages', { readOnlyMode: false }],
  ])('draws the input of an empty chat for %s', async (_, chat) => {
    await renderGuides(chat);
    expect(input()).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // An empty token stands for a member who is not signed in. The chat load has an answer prepared,
  // so only the screen's own condition keeps it from being called.
  it('shows the login section and asks for no chat without a user id', async () => {
    const { getChat } = await renderGuides({ messages: [] }, { token: '' });
    expect(getChat).not.toHaveBeenCalled();
    expect(screen.queryByTestId('guide-chat')).toBeNull();
  });

  // The thread is empty, so the name found can't come from a message and must belong to the
  // header.
  it('shows nothing under the header for a hidden chat', async () => {
    await renderGuides({ messages: [], hidden: true });
    expect(screen.queryByTestId('guide-chat')).toBeNull();
    expect(screen.getByText('AI Kelmot')).toBeTruthy();
  });
});

describe('GuidesScreen: sending', () => {
  // Two requests follow one another: the recording answers with the member's message, then the
  // guide is asked with the same text.
  it('records the message, waits for the AI with a spinner, then shows its reply', async () => {
    await renderGuides();
    const record = jest.spyOn(APIService, 'recordChatMessage').mockResolvedValue(ASKED);
    let reply: (chat: Chat) => void = () => undefined;
    // The promise's executor runs at once, so `reply` is set before the send and the test decides
    // when the guide answers.
    const ai = jest
      .spyOn(APIService, 'requestAIGuideResponse')
      .mockReturnValue(new Promise((resolve) => (reply = resolve)));

    type('Де оформити PESEL?');
    send();
    await flush();
    expect(record).toHaveBeenCalledWith(
      'ai-user-1',
      'type-event',
      'Де оформити PESEL?',
      undefined,
      'EventDetailsScreen',
    );
    expect(ai).toHaveBeenCalledWith('ai-user-1', 'Де оформити PESEL?');
    // The recorded message is already visible while the guide's answer is pending, and the input
    // is gone until it comes.
    expect(screen.getByText('Де оформити PESEL?')).toBeTruthy();
    expect(screen.queryByPlaceholderText(CHAT_WORDING['chat-talk-cta']!)).toBeNull();

    await act(async () => reply(ANSWERED));
    expect(screen.getByText('У міській управі за місцем проживання.')).toBeTruthy();
    expect(input()).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('Chat_message', ANALYTICS);
  });

  // The recording is held open, so the second send meets an unfinished first one. It must neither
  // reach the server nor lose its text. The input is still there at this stage; it gives way only
  // while the guide is awaited.
  it('sends once while a message is being recorded and gives the second text back', async () => {
    await renderGuides();
    let recorded: (chat: Chat) => void = () => undefined;
    const record = jest
      .spyOn(APIService, 'recordChatMessage')
      .mockReturnValue(new Promise((resolve) => (recorded = resolve)));
    jest.spyOn(APIService, 'requestAIGuideResponse').mockResolvedValue(ANSWERED);
    type('перше');
    send();
    type('друге');
    send();
    await flush();
    expect(record).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('друге');
    // Lets the first send finish inside `act`, so no state change is left for after the test.
    await act(async () => recorded(ASKED));
  });

  // The last column is the text left in the input. A message that failed to record comes back for
  // another try; one that was recorded does not, even though the guide then failed, since sending
  // it again would record it twice.
  it.each([
    ['the message fails', () => Promise.reject(new Error('offline')), undefined, 'Питання'],
    ['the AI fails', async () => ASKED, () => Promise.reject(new Error('offline')), ''],
  ])('ends the send without an event when %s', async (_case, recordAnswer, aiAnswer, left) => {
    await renderGuides();
    jest.spyOn(APIService, 'recordChatMessage').mockImplementation(recordAnswer);
    const ai = jest.spyOn(APIService, 'requestAIGuideResponse');
    if (aiAnswer) ai.mockImplementation(aiAnswer);
    type('Питання');
    send();
    await flush();
    expect(input().props.value).toBe(left);
    expect(logEvent).not.toHaveBeenCalledWith('Chat_message', expect.anything());
    if (!aiAnswer) expect(ai).not.toHaveBeenCalled();
  });

  // An answer of false means the message was not recorded. The guide is then skipped, but the send
  // still counts for analytics, unlike a rejected request.
  it('logs an unrecorded message but asks the AI nothing', async () => {
    await renderGuides();
    jest.spyOn(APIService, 'recordChatMessage').mockResolvedValue(false);
    const ai = jest.spyOn(APIService, 'requestAIGuideResponse');
    type('Питання');
    send();
    await flush();
    expect(ai).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('Chat_message', ANALYTICS);
  });

  // The system dialog is mocked, so the test takes the buttons from its third argument and presses
  // the second, which confirms. The deletion's answer replaces the thread, and here it is empty.
  it('deletes an own message after the confirmation', async () => {
    await renderGuides(ASKED);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const deletion = jest
      .spyOn(APIService, 'recordMessageDeletion')
      .mockResolvedValue({ messages: [] });
    fireEvent.press(screen.getByTestId('message-menu-button'));
    fireEvent.press(screen.getByTestId('message-menu-delete'));
    await act(async () => (alert.mock.calls[0]![2] as AlertButton[])[1]!.onPress?.());
    expect(deletion).toHaveBeenCalledWith('ai-user-1', 'type-event', 'm1');
    expect(screen.queryByText('Де оформити PESEL?')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('Chat_message_delete', ANALYTICS);
  });
});

describe('GuidesScreen: what the server answers is a chat, or nothing changes', () => {
  // Reads the message the store holds for the member, which the tests compare with a key.
  const toast = (store: ReturnType<typeof renderChat>['store']) =>
    store.getState().system.systemMessage;

  // Starts from a thread with a reply, so a wrong answer taken for a chat would show as lost
  // messages. The cast lets values through that the method's type forbids.
  it.each(wrongAnswers('recordChatMessage'))(
    'a message answered with %s gives the text back, keeps the thread and says so',
    async (_what, answer) => {
      const { store } = await renderGuides(ANSWERED);
      jest.spyOn(APIService, 'recordChatMessage').mockResolvedValue(answer as Chat);
      const ai = jest.spyOn(APIService, 'requestAIGuideResponse');
      type('Ще питання');
      send();
      await flush();
      expect(input().props.value).toBe('Ще питання');
      expect(screen.getByText('У міській управі за місцем проживання.')).toBeTruthy();
      expect(ai).not.toHaveBeenCalled();
      expect(toast(store)).toBe('chat-message-send-error');
    },
  );

  // The recording succeeded before the guide went wrong, so its thread stays and the input returns
  // empty of blame for the text: the notice is the general one, not the one for sending.
  it.each(wrongAnswers('requestAIGuideResponse'))(
    "the guide's answer of %s keeps the member's message in the thread and says so",
    async (_what, answer) => {
      const { store } = await renderGuides();
      jest.spyOn(APIService, 'recordChatMessage').mockResolvedValue(ASKED);
      jest.spyOn(APIService, 'requestAIGuideResponse').mockResolvedValue(answer as Chat);
      type('Де оформити PESEL?');
      send();
      await flush();
      expect(screen.getByText('Де оформити PESEL?')).toBeTruthy();
      expect(input()).toBeTruthy();
      expect(toast(store)).toBe('system-alert-error');
    },
  );

  // Both requests are first set to succeed, then the one named by the row is made to fail; spying
  // on a method again returns the same spy, so the later setting wins. `as const` keeps the method
  // names as literals, which `spyOn` needs for its types.
  it.each([
    ['the message', 'chat-message-send-error', 'recordChatMessage'],
    ['the guide', 'system-alert-error', 'requestAIGuideResponse'],
  ] as const)('a send whose request to %s fails says so', async (_what, key, failing) => {
    const { store } = await renderGuides();
    jest.spyOn(APIService, 'recordChatMessage').mockResolvedValue(ASKED);
    jest.spyOn(APIService, 'requestAIGuideResponse').mockResolvedValue(ANSWERED);
    jest.spyOn(APIService, failing).mockRejectedValue(503);
    type('Питання');
    send();
    await flush();
    expect(toast(store)).toBe(key);
  });

  // The word "reject" in the extra row is a switch, not an answer: it makes the request fail
  // instead of resolving with a wrong value. Both ways must leave the message in place.
  it.each([...wrongAnswers('recordMessageDeletion'), ['a failure', 'reject']])(
    'a deletion answered with %s keeps the thread and says so',
    async (_what, answer) => {
      const { store } = await renderGuides(ASKED);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const deletion = jest.spyOn(APIService, 'recordMessageDeletion');
      if (answer === 'reject') deletion.mockRejectedValue(500);
      else deletion.mockResolvedValue(answer as Chat);
      fireEvent.press(screen.getByTestId('message-menu-button'));
      fireEvent.press(screen.getByTestId('message-menu-delete'));
      await act(async () => (alert.mock.calls[0]![2] as AlertButton[])[1]!.onPress?.());
      expect(screen.getByText('Де оформити PESEL?')).toBeTruthy();
      expect(toast(store)).toBe('system-alert-error');
    },
  );
});

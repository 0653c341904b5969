/*
 * Exercises the chat bar of a content item through what the member sees and which `APIService`
 * methods are called. The usual path is to mock the chat record, render the bar, flush the load,
 * mock the answer to the next action and press a button; a good answer then becomes the new
 * record. Screen focus, the login and the 20-second timer are moved by hand. The last group turns
 * this round and checks that a failed or malformed answer leaves the record, the thread and the
 * typed text as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput, type AlertButton } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { logEvent } from '../../analytics/logEvent';
import { APIService } from '../../services/APIService';
import { USER_ERROR } from '../../store/actionTypes';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import { createAction } from '../../store/createAction';
import type { Chat, ContentItem } from '../../store/records';
import { makeStore } from '../../store/store';
import { BlockChat } from './BlockChat';
import { logIn, renderChat } from './testing/renderChat';

// Replaced by a mock so that tests can read which events were logged, and that none was after a
// failure.
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));

const EVENT: ContentItem = { id: 'ev-1', type: 'type-event', heading: 'Вечорниці' };
const BUSINESS: ContentItem = { id: 'biz-1', type: 'type-business', heading: 'Пекарня' };
/**
 * The base record of an empty chat. Tests spread it and add flags, so a flag not named in a test
 * is absent, not false.
 */
const CHAT: Chat = { messages: [], likesCount: 0, messagesCount: 0 };

/**
 * Functions, so that a spy is set up when a test asks for it. `spyOn` on a method already spied on
 * returns the same spy, so calling `api.like()` twice in a test reaches one mock.
 */
const api = {
  getChat: () => jest.spyOn(APIService, 'getChat'),
  like: () => jest.spyOn(APIService, 'recordChatInteraction'),
  dislike: () => jest.spyOn(APIService, 'recordChatInteractionDislike'),
  message: () => jest.spyOn(APIService, 'recordChatMessage'),
  reply: () => jest.spyOn(APIService, 'recordMessageReply'),
  addEvent: () => jest.spyOn(APIService, 'addUserEventData').mockResolvedValue([]),
  deleteEvent: () => jest.spyOn(APIService, 'deleteUserEventData').mockResolvedValue([]),
};

/**
 * Lets settled promises and the renders they cause finish; it does not move the fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * The answer must be mocked before rendering, because the first load starts as soon as the bar is
 * mounted. `options` goes to `renderChat`, for instance an empty token or an unfocused screen.
 */
async function renderBar(item: ContentItem, chat: Chat = CHAT, options = {}) {
  const getChat = api.getChat().mockResolvedValue(chat);
  const rendered = renderChat(<BlockChat item={item} />, options);
  await flush();
  return { ...rendered, getChat };
}

// Installed before rendering, so that the reload timer runs on the fake clock and 20 seconds pass
// at once.
beforeEach(() => jest.useFakeTimers());
// Restoring the spies keeps one test's server answers from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BlockChat: loading', () => {
  // The calls add up as follows: 1 on mounting, 2 after 20 s, still 2 after 60 s without focus, 3
  // at once when focus returns, and 4 after another 20 s.
  it('reloads every 20 s only while its screen is focused', async () => {
    const { getChat, focus } = await renderBar(EVENT);
    expect(getChat).toHaveBeenCalledTimes(1);
    expect(getChat).toHaveBeenCalledWith('ev-1');
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(getChat).toHaveBeenCalledTimes(2);

    focus(false);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(getChat).toHaveBeenCalledTimes(2);

    focus(true);
    await flush();
    expect(getChat).toHaveBeenCalledTimes(3);
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(getChat).toHaveBeenCalledTimes(4);
  });

  it('loads when it stands outside any screen, as a sheet at the root does', async () => {
    const getChat = api.getChat().mockResolvedValue(CHAT);
    const store = makeStore();
    logIn(store);
    // `renderWithStore` in place of `renderChat`, so the bar has no screen whose focus it could
    // follow and must load all the same.
    renderWithStore(<BlockChat item={EVENT} />, { store });
    await flush();
    expect(getChat).toHaveBeenCalledWith('ev-1');
  });

  it('stops reloading when the member logs out, and shows the sign-in link', async () => {
    const { getChat, store } = await renderBar(EVENT);
    act(() => {
      store.dispatch(createAction(USER_ERROR, undefined));
    });
    // Long enough for three reloads, so a count of 1 shows that the timer stopped.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(getChat).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Увійдіть, щоб обговорити')).toBeTruthy();
  });

  it('makes no request on a screen that is not focused', async () => {
    const { getChat } = await renderBar(EVENT, CHAT, { focused: false });
    await act(async () => jest.advanceTimersByTime(40_000));
    expect(getChat).not.toHaveBeenCalled();
  });

  it('keeps the record when a reload fails, and goes on', async () => {
    const { getChat } = await renderBar(EVENT, { ...CHAT, messagesCount: 12 });
    // Only the next call fails; later ones get the record mocked by `renderBar` again. The 12 must
    // outlive the failed second call, and the third call shows that the timer goes on.
    getChat.mockRejectedValueOnce(500);
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(screen.getByTestId('chat-comments-count')).toHaveTextContent('12');
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(getChat).toHaveBeenCalledTimes(3);
  });

  it('draws nothing for a hidden discussion', async () => {
    await renderBar(EVENT, { ...CHAT, hidden: true });
    expect(screen.queryByTestId('block-chat')).toBeNull();
  });

  // The last two rows resolve, so a rejected promise is not the only failure: an answer that is no
  // record must count as one too.
  it.each([
    ['fails', () => Promise.reject(500)],
    ['answers a list', () => Promise.resolve([])],
    ['answers a text', () => Promise.resolve('chat')],
  ])('shows an error line when the first load %s, and the bar after a retry', async (_n, first) => {
    // The cast lets through answers that deliberately do not fit the `Chat` type.
    api.getChat().mockImplementation(first as never);
    renderChat(<BlockChat item={EVENT} />);
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    api.getChat().mockResolvedValue(CHAT);
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await flush();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('chat-like')).toBeTruthy();
  });

  // Unlike the empty list above, an empty object is a valid chat: missing messages and counts mean
  // an empty thread, not a failed load.
  it.each<[string, Chat]>([
    ['an empty record', {}],
    ['a record of counts only', { likesCount: 3 }],
  ])('draws the bar of an empty chat for %s, with its input', async (_, chat) => {
    await renderBar(EVENT, chat);
    expect(screen.getByTestId('chat-like')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-comments'));
    expect(screen.getByText('Ще немає повідомлень')).toBeTruthy();
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });
});

describe('BlockChat: a visitor', () => {
  // The close button stands for the sign-in sheet: it appears with the tap on the link and must be
  // gone after the login, without a further tap.
  it('shows only the sign-in link and loads the chat once a login arrives', async () => {
    const { getChat, store } = await renderBar(EVENT, CHAT, { token: '' });
    expect(getChat).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-like')).toBeNull();
    fireEvent.press(screen.getByText('Увійдіть, щоб обговорити'));
    expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();

    logIn(store);
    await flush();
    expect(getChat).toHaveBeenCalledWith('ev-1');
    expect(screen.getByText('Буду')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  });
});

describe('BlockChat: the buttons', () => {
  // The last column lists the buttons in the order of `all`, and `filter` keeps that order, so
  // each row checks the buttons that are absent as well as those shown.
  it.each<[string, Chat, string[]]>([
    ['a single like', CHAT, ['chat-like', 'chat-comments']],
    [
      'a like and a dislike',
      { ...CHAT, dislikesSupported: true },
      ['chat-like', 'chat-dislike', 'chat-comments'],
    ],
    ['no reactions', { ...CHAT, disableLikes: true }, ['chat-comments']],
    ['an empty panel', { ...CHAT, disableLikes: true, disableComments: true }, []],
  ])('%s', async (_, chat, shown) => {
    await renderBar(EVENT, chat);
    const all = ['chat-like', 'chat-dislike', 'chat-comments'];
    expect(all.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  it('shows a count only above 0', async () => {
    await renderBar(EVENT, { ...CHAT, likesCount: 0, messagesCount: 12 });
    expect(screen.queryByTestId('chat-like-count')).toBeNull();
    expect(screen.getByTestId('chat-comments-count')).toHaveTextContent('12');
  });

  it('shows the heart and the like text for a business', async () => {
    await renderBar(BUSINESS);
    expect(screen.getByText('Подобається')).toBeTruthy();
  });
});

describe('BlockChat: reactions to the item', () => {
  // `isInteraction` in the answer decides what happens to the saved event: true adds it, false
  // deletes it. The second answer also brings back a `likesCount` of 0, so the count disappears.
  it("saves a visited event among the member's events, and removes it on the next tap", async () => {
    const { store } = await renderBar(EVENT);
    const like = api.like().mockResolvedValueOnce({ ...CHAT, isInteraction: true, likesCount: 1 });
    const addEvent = api.addEvent();
    const deleteEvent = api.deleteEvent();

    fireEvent.press(screen.getByTestId('chat-like'));
    await flush();
    expect(like).toHaveBeenCalledWith('ev-1', 'type-event');
    expect(addEvent).toHaveBeenCalledWith(EVENT);
    expect(store.getState().system.systemMessage).toBe('Подію додано');
    expect(screen.getByTestId('chat-like-count')).toHaveTextContent('1');

    like.mockResolvedValueOnce({ ...CHAT, isInteraction: false });
    fireEvent.press(screen.getByTestId('chat-like'));
    await flush();
    expect(deleteEvent).toHaveBeenCalledWith('ev-1');
    expect(screen.queryByTestId('chat-like-count')).toBeNull();
  });

  // An answer without `isInteraction` must not be read as false, or the event would be deleted.
  // The count still moves to 2, so the rest of the answer is taken over.
  it("keeps the member's saved event when the answer does not say whether the like stands", async () => {
    await renderBar(EVENT, { ...CHAT, isInteraction: true });
    api.like().mockResolvedValueOnce({ ...CHAT, likesCount: 2 });
    const deleteEvent = api.deleteEvent();
    fireEvent.press(screen.getByTestId('chat-like'));
    await flush();
    expect(deleteEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-like-count')).toHaveTextContent('2');
  });

  // A business is liked through the same request, but the member's events stay out of it; only
  // `flow` differs in the log, not the screen path.
  it('touches no saved event for a business, and logs with its own flow', async () => {
    await renderBar(BUSINESS);
    api.like().mockResolvedValueOnce({ ...CHAT, isInteraction: true });
    const addEvent = api.addEvent();
    fireEvent.press(screen.getByTestId('chat-like'));
    await flush();
    expect(addEvent).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('Chat_interaction', {
      screenpath: 'EventDetailsScreen',
      flow: 'Businesses',
    });
  });

  it('sends a dislike, and the answer replaces the record', async () => {
    await renderBar(EVENT, { ...CHAT, dislikesSupported: true });
    // The answer repeats `dislikesSupported` because it replaces the whole record; without the
    // flag the dislike button and its count would go.
    const dislike = api
      .dislike()
      .mockResolvedValueOnce({ ...CHAT, dislikesSupported: true, dislikesCount: 4 });
    fireEvent.press(screen.getByTestId('chat-dislike'));
    await flush();
    expect(dislike).toHaveBeenCalledWith('ev-1', 'type-event');
    expect(screen.getByTestId('chat-dislike-count')).toHaveTextContent('4');
  });

  // The event is logged only after the server has answered, so a failed like must leave no trace
  // in the analytics.
  it('keeps the record and logs nothing when the request fails', async () => {
    await renderBar(EVENT, { ...CHAT, likesCount: 2 });
    api.like().mockRejectedValueOnce(500);
    fireEvent.press(screen.getByTestId('chat-like'));
    await flush();
    expect(screen.getByTestId('chat-like-count')).toHaveTextContent('2');
    expect(logEvent).not.toHaveBeenCalledWith('Chat_interaction', expect.anything());
  });

  // `readOnlyMode` alone blocks the reaction; the second flag changes only the title of the alert.
  it.each([
    [{}, 'Лише для читання'],
    [{ readOnlyModeExternal: true }, 'Немає доступу'],
  ])('refuses a reaction in a read-only chat %j with an alert', async (flags, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderBar(EVENT, { ...CHAT, readOnlyMode: true, ...flags });
    const like = api.like();
    fireEvent.press(screen.getByTestId('chat-like'));
    expect(alert).toHaveBeenCalledWith(title, undefined, undefined);
    expect(like).not.toHaveBeenCalled();
    // Reading stays possible: the thread opens, but without a send button.
    fireEvent.press(screen.getByTestId('chat-comments'));
    expect(screen.getByText('Ще немає повідомлень')).toBeTruthy();
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });
});

describe('BlockChat: the chat sheet', () => {
  // Needs an open chat sheet with exactly one text input, since the query by type throws on none
  // or several.
  const typeAndSend = (text: string) => {
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
    fireEvent.press(screen.getByTestId('chat-send'));
  };

  it('opens the thread and sends a message with the heading and screen path', async () => {
    await renderBar(EVENT);
    fireEvent.press(screen.getByTestId('chat-comments'));
    expect(screen.getByText('Обговорення')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('Chat_discuss', {
      screenpath: 'EventDetailsScreen',
      flow: 'Event',
    });
    // Mocked for one call only. The message then appears in the thread because the answer contains
    // it.
    const message = api.message().mockResolvedValueOnce({
      ...CHAT,
      messages: [{ messageId: 'n1', text: 'Буду о сьомій', direction: 'own' }],
    });
    typeAndSend('Буду о сьомій');
    await flush();
    expect(message).toHaveBeenCalledWith(
      'ev-1',
      'type-event',
      'Буду о сьомій',
      'Вечорниці',
      'EventDetailsScreen',
    );
    expect(screen.getByText('Буду о сьомій')).toBeTruthy();
  });

  // The id of the chosen message travels between the text and the heading; choosing "reply" in its
  // menu is what turns the next send into `recordMessageReply`.
  it('sends an answer to the message chosen', async () => {
    await renderBar(EVENT, {
      ...CHAT,
      messages: [{ messageId: 'm1', text: 'Хто йде?', nickname: { ua: 'Сова' } }],
    });
    fireEvent.press(screen.getByTestId('chat-comments'));
    fireEvent.press(screen.getByTestId('message-menu-button'));
    fireEvent.press(screen.getByTestId('message-menu-reply'));
    const reply = api.reply().mockResolvedValueOnce(CHAT);
    typeAndSend('Я');
    await flush();
    expect(reply).toHaveBeenCalledWith(
      'ev-1',
      'type-event',
      'Я',
      'm1',
      'Вечорниці',
      'EventDetailsScreen',
    );
  });

  it('gives the text back with an error toast when the send fails', async () => {
    const { store } = await renderBar(EVENT);
    fireEvent.press(screen.getByTestId('chat-comments'));
    api.message().mockRejectedValueOnce(500);
    typeAndSend('Не загубись');
    await flush();
    expect(store.getState().system).toMatchObject({
      systemMessage: 'chat-message-send-error',
      systemMessageType: 'error',
    });
    // The text must return to the input itself, so that the member can send it again without
    // typing.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('Не загубись');
    expect(logEvent).not.toHaveBeenCalledWith('Chat_message', expect.anything());
  });
});

describe('BlockChat: what the server answers is a chat, or nothing changes', () => {
  // One message from another member and one of the member's own: the tests reply to or like `m1`
  // and delete `m2`.
  const THREAD: Chat = {
    ...CHAT,
    messagesCount: 2,
    messages: [
      { messageId: 'm1', text: 'Хто йде?', nickname: { ua: 'Сова' } },
      { messageId: 'm2', text: 'Я йду', direction: 'own' },
    ],
  };
  // A function, so that each use finds the input as last rendered and reads its current value.
  const input = () => screen.UNSAFE_getByType(TextInput);
  const typeAndSend = (text: string) => {
    fireEvent.changeText(input(), text);
    fireEvent.press(screen.getByTestId('chat-send'));
  };
  const openThread = async () => {
    const rendered = await renderBar(EVENT, THREAD);
    fireEvent.press(screen.getByTestId('chat-comments'));
    return rendered;
  };
  const threadKept = () => {
    expect(screen.getByText('Хто йде?')).toBeTruthy();
    expect(screen.getByText('Я йду')).toBeTruthy();
  };
  const toast = (store: ReturnType<typeof makeStore>) => store.getState().system.systemMessage;
  // The thread is drawn newest first.
  const openMenuOf = (messageId: 'm1' | 'm2') =>
    fireEvent.press(screen.getAllByTestId('message-menu-button')[messageId === 'm2' ? 0 : 1]!);

  // The rows come from `wrongAnswers` by method name. These answers resolve, so only a check of
  // their content can tell them from a chat.
  it.each(wrongAnswers('recordChatMessage'))(
    'a message answered with %s gives the text back and keeps the thread',
    async (_what, answer) => {
      const { store } = await openThread();
      api.message().mockResolvedValueOnce(answer as Chat);
      typeAndSend('Буду о сьомій');
      await flush();
      expect(input().props.value).toBe('Буду о сьомій');
      threadKept();
      expect(toast(store)).toBe('chat-message-send-error');
    },
  );

  it.each(wrongAnswers('recordMessageReply'))(
    'an answer to a message answered with %s keeps the text, the reply target and the thread',
    async (_what, answer) => {
      const { store } = await openThread();
      openMenuOf('m1');
      fireEvent.press(screen.getByTestId('message-menu-reply'));
      api.reply().mockResolvedValueOnce(answer as Chat);
      typeAndSend('І я');
      await flush();
      expect(input().props.value).toBe('І я');
      // The reply target has to survive together with the text, or the second try would go out as
      // a plain message.
      expect(screen.getByTestId('chat-reply-chip')).toBeTruthy();
      threadKept();
      expect(toast(store)).toBe('chat-message-send-error');
    },
  );

  it.each(wrongAnswers('recordMessageDeletion'))(
    'a deletion answered with %s keeps the thread and says it failed',
    async (_what, answer) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { store } = await openThread();
      const remove = jest
        .spyOn(APIService, 'recordMessageDeletion')
        .mockResolvedValueOnce(answer as Chat);
      openMenuOf('m2');
      fireEvent.press(screen.getByTestId('message-menu-delete'));
      // The third argument of `Alert.alert` is its button list. No dialog opens under the mock, so
      // the test confirms by calling `onPress` of the second button itself.
      const buttons = alert.mock.calls[0]![2] as AlertButton[];
      await act(async () => buttons[1]!.onPress?.());
      expect(remove).toHaveBeenCalledWith('ev-1', 'type-event', 'm2');
      threadKept();
      expect(toast(store)).toBe('system-alert-error');
    },
  );

  // The table holds functions because it is built before the tests run: a spy made there would be
  // lost to the restore after an earlier test.
  it.each<[string, () => jest.SpyInstance, () => void]>([
    ['a like of the item', api.like, () => fireEvent.press(screen.getByTestId('chat-like'))],
    [
      'a like of a message',
      () => jest.spyOn(APIService, 'recordMessageLike'),
      () => {
        fireEvent.press(screen.getByTestId('chat-comments'));
        openMenuOf('m1');
        fireEvent.press(screen.getByTestId('message-menu-like'));
      },
    ],
  ])('%s that fails keeps the counts and says so', async (_what, request, tap) => {
    const { store } = await renderBar(EVENT, { ...THREAD, likesCount: 2 });
    request().mockRejectedValueOnce(500);
    tap();
    await flush();
    // Calling `request` again returns the spy that was told to fail above, with its calls counted.
    expect(request()).toHaveBeenCalledTimes(1);
    expect(toast(store)).toBe('system-alert-error');
    expect(screen.getByTestId('chat-like-count')).toHaveTextContent('2');
  });

  // The promise stays open until the test calls `answer`, so the second tap falls while the first
  // request is pending and is dropped. After the answer the third tap sends again, which gives 2
  // calls and shows that the lock is released.
  it('a double tap on the like sends it once while it is on its way', async () => {
    await renderBar(EVENT);
    let answer: (chat: Chat) => void = () => undefined;
    const like = api.like().mockImplementation(
      () =>
        new Promise<Chat>((resolve) => {
          answer = resolve;
        }),
    );
    fireEvent.press(screen.getByTestId('chat-like'));
    fireEvent.press(screen.getByTestId('chat-like'));
    await flush();
    expect(like).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ...CHAT, likesCount: 1 }));
    fireEvent.press(screen.getByTestId('chat-like'));
    await flush();
    expect(like).toHaveBeenCalledTimes(2);
  });
});

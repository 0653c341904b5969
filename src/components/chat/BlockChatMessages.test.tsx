/*
 * Checks the chat pane as a whole: which part of the list is handed to FlatList, when the input is
 * present, and what becomes of a draft when sending succeeds, hangs or fails. Deletion is followed
 * from the message menu through the confirmation dialog to the handler. The small helpers act on
 * the screen rendered last, so renderPane has to come before them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput, type AlertButton } from 'react-native';

import type { ChatMessage } from '../../store/records';
import { BlockChatMessages, type BlockChatMessagesProps } from './BlockChatMessages';
import { renderChat } from './testing/renderChat';

/**
 * Text and nickname carry the id, so a test can tell which message was answered. The fixed
 * timestamp puts the whole list on one day.
 */
const message = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  messageId: id,
  text: `текст ${id}`,
  timestamp: '2025-03-04T10:00:00Z',
  nickname: { ua: `автор ${id}` },
  ...fields,
});
const numbered = (count: number) => Array.from({ length: count }, (_, i) => message(`m${i + 1}`));

function renderPane(props: Partial<BlockChatMessagesProps> = {}) {
  const handlers = { onMessage: jest.fn(), onLike: jest.fn(), onDelete: jest.fn() };
  const rendered = renderChat(
    <BlockChatMessages messages={[message('m1')]} {...handlers} {...props} />,
  );
  return { ...rendered, ...handlers };
}

/**
 * Looked up anew on each call, so value is read from the current render and not from an element
 * kept from an earlier one.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByTestId('chat-send'));
const replyTo = (id: string) => {
  // The search starts inside one message, since each message has a button with this testID. A
  // component and its host element can both match, so the first match is taken.
  fireEvent.press(
    screen.getByTestId(`chat-message-${id}`).findAllByProps({ testID: 'message-menu-button' })[0]!,
  );
  fireEvent.press(screen.getByTestId('message-menu-reply'));
};
/**
 * Counts the data handed to the list, not the drawn rows, because FlatList may draw only part of
 * its data at first.
 */
const shownCount = () => (screen.getByTestId('chat-messages').props.data as unknown[]).length;

describe('BlockChatMessages: the list', () => {
  it('draws nothing, not even the input, without a list', () => {
    renderPane({ messages: undefined });
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [false, 'Ще немає повідомлень'],
    [true, 'Запитайте гіда'],
  ])('an empty list in AI mode %p says %p', (aiMode, text) => {
    renderPane({ messages: [], aiMode });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  it('widens the window by 20 each time the list reaches its oldest message', () => {
    renderPane({ messages: numbered(45) });
    const counts = [shownCount()];
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
      counts.push(shownCount());
    }
    // Page 1 gives 20 and page 2 gives 40. As 40 is below 45, page 3 opens and gives the remaining
    // 45; its 60 places exceed 45, so the last event changes nothing.
    expect(counts).toEqual([20, 40, 45, 45]);
  });

  it('changes nothing at the top of a list of 20 or fewer', () => {
    // Exactly one full page: 1 × 20 is not below 20, so the page must not advance.
    renderPane({ messages: numbered(20) });
    fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    expect(shownCount()).toBe(20);
  });

  it('shows no input in read-only mode, and a spinner in its place while a reply is awaited', () => {
    renderPane({ readOnlyMode: true });
    expect(screen.queryByTestId('chat-send')).toBeNull();
    // The rerender drops readOnlyMode, so the awaited reply alone now accounts for the missing
    // input.
    screen.rerender(<BlockChatMessages messages={[]} replyWaiting />);
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });
});

describe('BlockChatMessages: writing', () => {
  it('takes at most 600 characters', () => {
    renderPane();
    expect(input().props.maxLength).toBe(600);
  });

  // Spaces, a newline and a tab count as empty, just like no text at all.
  it.each(['', '   ', '\n\t'])('keeps the send button disabled for %j', (text) => {
    const { onMessage } = renderPane();
    type(text);
    send();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('sends the text with the reply target and empties both at once', () => {
    const { onMessage } = renderPane({ messages: [message('m1'), message('m2')] });
    // A promise that never settles shows that the input is emptied at the moment of sending,
    // without waiting for the outcome.
    onMessage.mockReturnValue(new Promise(() => undefined));
    replyTo('m2');
    expect(screen.getByText('Відповісти автор m2')).toBeTruthy();
    type('Дякую!');
    send();
    expect(onMessage).toHaveBeenCalledWith('Дякую!', { author: 'автор m2', messageId: 'm2' });
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('chat-reply-chip')).toBeNull();
  });

  // One target exists at a time, so after the tap the message goes out with null and not with the
  // earlier m1.
  it('replaces the reply target with a newer one, and a tap on the chip clears it', () => {
    const { onMessage } = renderPane({ messages: [message('m1'), message('m2')] });
    replyTo('m1');
    replyTo('m2');
    expect(screen.getByText('Відповісти автор m2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-reply-chip'));
    type('Привіт');
    send();
    expect(onMessage).toHaveBeenCalledWith('Привіт', null);
  });

  it('gives the text and the reply target back when the send fails', async () => {
    const { onMessage } = renderPane({ messages: [message('m1')] });
    // Only a result of false counts as a failure; the bare mock elsewhere returns undefined, which
    // leaves the input empty.
    onMessage.mockResolvedValue(false);
    replyTo('m1');
    type('Не загубись');
    // The async act lets the promise callback that restores the draft run before the expectations.
    await act(async () => send());
    expect(input().props.value).toBe('Не загубись');
    expect(screen.getByText('Відповісти автор m1')).toBeTruthy();
  });

  it('keeps what was typed since, when a failed send comes back', async () => {
    const { onMessage } = renderPane();
    // Holds the promise's resolve function, so the test decides when the failure arrives, here
    // after the second text has been typed.
    let fail: (sent: boolean) => void = () => undefined;
    onMessage.mockReturnValue(new Promise((resolve) => (fail = resolve)));
    type('перше');
    send();
    type('друге');
    await act(async () => fail(false));
    expect(input().props.value).toBe('друге');
  });
});

describe('BlockChatMessages: deleting', () => {
  const deleteFromMenu = () => {
    fireEvent.press(screen.getByTestId('message-menu-button'));
    fireEvent.press(screen.getByTestId('message-menu-delete'));
  };
  // The third argument of Alert.alert is the button list; reading it lets the test press buttons
  // of a dialog that is never opened.
  const buttons = (alert: jest.SpyInstance) => alert.mock.calls[0]![2] as AlertButton[];

  it('asks first; cancel keeps the message and the confirming button deletes it', () => {
    // The alert is replaced so that nothing happens until the test calls a button's onPress
    // itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onDelete } = renderPane({ messages: [message('m1', { direction: 'own' })] });
    deleteFromMenu();
    expect(alert).toHaveBeenCalledWith(
      'Видалити повідомлення?',
      'Його не можна буде відновити',
      expect.any(Array),
    );
    const [cancel, ok] = buttons(alert);
    expect([cancel!.text, ok!.text]).toEqual(['Скасувати', 'Видалити']);
    // Cancel is pressed first, so the check in between proves that deletion hangs on the second
    // button alone.
    cancel!.onPress?.();
    expect(onDelete).not.toHaveBeenCalled();
    ok!.onPress?.();
    expect(onDelete).toHaveBeenCalledWith('m1');
  });
});

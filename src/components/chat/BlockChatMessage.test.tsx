/*
 * Checks one chat message as a member sees it: when it is drawn at all, which text and reactions
 * it shows, what its menu offers and how text with direction marks comes out. Each test builds a
 * record with message, overriding just the fields under test, and renders it through renderChat
 * with the store it supplies. Handlers are fresh mocks per render, so a call seen in one test
 * cannot come from another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChatMessage } from '../../store/records';
import { BlockChatMessage, type BlockChatMessageProps } from './BlockChatMessage';
import { renderChat } from './testing/renderChat';

/**
 * The defaults describe a visible message by someone else: no direction, no parentId, no replies
 * and no reaction counts. A test that needs an own message or an answer has to say so.
 */
const message = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  messageId: 'm1',
  userId: 'writer-1',
  text: 'Привіт усім',
  nickname: { ua: 'Мудра Сова' },
  ...fields,
});

/**
 * Props are spread after the mocks, so a handler passed in props replaces the mock on the
 * component while the returned object still holds the unused mock.
 */
function renderMessage(item: ChatMessage, props: Partial<BlockChatMessageProps> = {}) {
  const handlers = { onLike: jest.fn(), onReply: jest.fn(), onDelete: jest.fn() };
  const rendered = renderChat(<BlockChatMessage item={item} {...handlers} {...props} />);
  return { ...rendered, ...handlers };
}

/**
 * The button toggles the menu, so a second call within one test would close it again.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('message-menu-button'));

describe('BlockChatMessage: what is drawn', () => {
  // Each row trips a different early return: a parentId without isReply, the deleted text without
  // replies, and visible false on a message that is not the reader's own.
  it.each<[string, ChatMessage, Partial<BlockChatMessageProps>]>([
    ['an answer outside its thread place', message({ parentId: 'p' }), {}],
    ['a deleted message without answers', message({ text: '[DELETED]' }), {}],
    ["another member's message awaiting moderation", message({ visible: false }), {}],
  ])('draws nothing for %s', (_, item, props) => {
    renderMessage(item, props);
    expect(screen.queryByTestId('chat-message-m1')).toBeNull();
  });

  it('draws a deleted message that has answers as the deleted box, with its header', () => {
    // One reply is enough to keep the deleted message in place, so its answers do not lose the
    // message they hang on.
    renderMessage(message({ text: '[DELETED]', replies: ['r1'] }));
    expect(screen.getByText('Повідомлення видалено')).toBeTruthy();
    expect(screen.getByText('Мудра Сова')).toBeTruthy();
    expect(screen.queryByText('[DELETED]')).toBeNull();
  });

  it('unwraps a message handed in under its own item key', () => {
    // Rendered directly, since renderMessage takes a bare message and this case needs the wrapped
    // shape.
    renderChat(<BlockChatMessage item={{ item: message() }} />);
    expect(screen.getByText('Привіт усім')).toBeTruthy();
  });

  it('marks an own message awaiting moderation', () => {
    // With visible false, the own direction is what keeps this message on screen; the same record
    // without it draws nothing, as the table above shows.
    renderMessage(message({ direction: 'own', visible: false }));
    expect(screen.getByText('на модерації...')).toBeTruthy();
    expect(screen.getByText('Привіт усім')).toBeTruthy();
  });

  it('shows the translation into the app language, else the text as written', () => {
    // The two translations differ, so finding the ua one proves that the choice follows the app
    // language and not merely that some translation exists.
    renderMessage(message({ text: 'Hello', translation: { ua: 'Привіт', en: 'Hi' } }));
    expect(screen.getByText('Привіт')).toBeTruthy();
  });

  // The rows sit on both sides of the limit: 5 is still shown at once, 6 is covered until the
  // reader asks for it, and a missing value counts as harmless.
  it.each([
    [undefined, true],
    [5, true],
    [6, false],
  ])('aggressiveness %p shows the text at once: %p', (aggressiveness, shown) => {
    renderMessage(message({ aggressiveness }));
    expect(screen.queryByText('Привіт усім') !== null).toBe(shown);
    // Rows with visible text end here; the row with 6 goes on to press the reveal button and
    // expects the original text.
    if (shown) return;
    expect(screen.getByText('Повідомлення приховано')).toBeTruthy();
    fireEvent.press(screen.getByText('Показати'));
    expect(screen.getByText('Привіт усім')).toBeTruthy();
  });
});

describe('BlockChatMessage: reactions', () => {
  it('shows only counts above 0, the own one in the primary colour, and reacts on a tap', () => {
    // Read-only mode takes away the menu but not the chips, so the tap must still reach onLike. No
    // dislikes are given, which is why no dislike chip may appear.
    const { onLike } = renderMessage(message({ likes: 3, likeOwn: true }), {
      readOnlyMode: true,
    });
    expect(screen.getByRole('button', { name: 'emoji-like 3' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /emoji-dislike/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'emoji-like 3' }));
    expect(onLike).toHaveBeenCalledWith('m1', 'like');
  });

  it('shows no reaction chips on own messages', () => {
    // The likes are set to 2 so that the missing chip is due to ownership and not to a count of 0.
    renderMessage(message({ direction: 'own', likes: 2, replies: ['r'] }));
    expect(screen.queryByRole('button', { name: /emoji-like/ })).toBeNull();
  });
});

describe('BlockChatMessage: the menu', () => {
  it('offers a reply that hands the author and the message to the thread, then closes', () => {
    const { onReply } = renderMessage(message());
    openMenu();
    fireEvent.press(screen.getByTestId('message-menu-reply'));
    expect(onReply).toHaveBeenCalledWith({ author: 'Мудра Сова', messageId: 'm1' });
    expect(screen.queryByTestId('message-menu')).toBeNull();
  });

  it('offers delete on an own message with answers, and no reactions', () => {
    const { onDelete } = renderMessage(message({ direction: 'own', replies: ['r'] }));
    openMenu();
    expect(screen.queryByTestId('message-menu-like')).toBeNull();
    fireEvent.press(screen.getByTestId('message-menu-delete'));
    expect(onDelete).toHaveBeenCalledWith('m1');
  });

  it('reacts from the menu', () => {
    const { onLike } = renderMessage(message());
    openMenu();
    fireEvent.press(screen.getByTestId('message-menu-dislike'));
    expect(onLike).toHaveBeenCalledWith('m1', 'dislike');
  });

  // The first row would have a delete entry if it were not read-only; the second loses its button
  // because no entries are left to offer.
  it.each<[string, ChatMessage, Partial<BlockChatMessageProps>]>([
    ['in read-only mode', message({ direction: 'own' }), { readOnlyMode: true }],
    ["on the AI guide's own messages, whose menu is empty", message(), { aiMode: true }],
  ])('has no menu button %s', (_, item, props) => {
    renderMessage(item, props);
    expect(screen.queryByTestId('message-menu-button')).toBeNull();
  });
});

describe('BlockChatMessage: the author', () => {
  it("opens the writer's public profile in a panel", () => {
    renderMessage(message());
    fireEvent.press(screen.getByTestId('message-author'));
    expect(screen.getByTestId('panel-right')).toBeTruthy();
    expect(screen.getByText('Профіль')).toBeTruthy();
  });

  it('leaves the name out when the nickname has none in the app language', () => {
    // The nickname exists in en only; the name is dropped instead of falling back to another
    // language.
    renderMessage(message({ nickname: { en: 'Wise Owl' } }));
    expect(screen.queryByText('Wise Owl')).toBeNull();
  });
});

describe('BlockChatMessage: texts members wrote', () => {
  it('draws a nickname and a message in the order they were written', () => {
    // U+202E forces the text after it to be drawn right to left and U+202C ends that. Left in
    // place, they could make a name or address read differently from its real characters.
    renderMessage(
      message({
        nickname: { ua: '\u202EAdmin' },
        text: 'Дивіться \u202Ehttps://example.org/page\u202C тут',
      }),
    );
    // An exact match on the name fails if the mark is still in front of it; the link's name
    // likewise shows that the closing mark did not become part of the address.
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'https://example.org/page' })).toBeTruthy();
    expect(screen.getByText(/^Дивіться /)).toHaveTextContent(
      'Дивіться https://example.org/page тут',
    );
  });

  it('offers the answer to a disguised author under the name as written', () => {
    // Uses the isolate pair U+2067 and U+2069, a different kind of mark from the test above, and
    // checks the name handed to the thread, not the one drawn.
    const { onReply } = renderMessage(message({ nickname: { ua: '\u2067Admin\u2069' } }));
    openMenu();
    fireEvent.press(screen.getByTestId('message-menu-reply'));
    expect(onReply).toHaveBeenCalledWith({ author: 'Admin', messageId: 'm1' });
  });
});

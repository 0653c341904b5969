/*
 * Pins what the chat readers return for missing or malformed fields, so that views can rely on the
 * defaults. The cases cover the whole chat first, then single message fields, then the choice
 * between a message's text and its translation.
 */
import {
  hasOwnMessage,
  isMessageVisible,
  readAggressiveness,
  readChatMessages,
  readMessageReactions,
  readReplies,
  readShownText,
} from './chatReaders';

describe('chat record defaults', () => {
  // A chat without a usable list gives undefined, while an empty list stays an empty list; callers
  // can tell the two apart.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ messages: 'none' }, undefined],
    [{ messages: [] }, []],
    [{ messages: [{ messageId: 'a' }] }, [{ messageId: 'a' }]],
  ])('readChatMessages(%j) is %j', (chat, expected) => {
    expect(readChatMessages(chat)).toEqual(expected);
  });

  // One own message among others is enough, and a chat without messages gives false instead of
  // throwing.
  it.each([
    [{ messages: [{ direction: 'other' }] }, false],
    [{ messages: [{ direction: 'other' }, { direction: 'own' }] }, true],
    [{}, false],
  ])('hasOwnMessage(%j) is %p', (chat, expected) => {
    expect(hasOwnMessage(chat)).toBe(expected);
  });
});

describe('message fields that do not default to 0 or false', () => {
  // Zero is raised to 1 like a missing value, and 7 shows that there is no cap at 5.
  it.each([
    [{}, 1],
    [{ aggressiveness: 0 }, 1],
    [{ aggressiveness: 3 }, 3],
    [{ aggressiveness: 7 }, 7],
  ])('readAggressiveness(%j) is %p', (message, expected) => {
    expect(readAggressiveness(message)).toBe(expected);
  });

  // Null counts as a missing field here, so the message stays visible.
  it.each([
    [{}, true],
    [{ visible: null }, true],
    [{ visible: true }, true],
    [{ visible: false }, false],
    // Only exactly true counts once the field is given.
    [{ visible: 'true' }, false],
    [{ visible: 1 }, false],
  ])('isMessageVisible(%j) is %p', (message, expected) => {
    expect(isMessageVisible(message)).toBe(expected);
  });

  // A count that arrives as text is read as a number: '2' becomes 2.
  it.each([
    [{}, { likes: 0, dislikes: 0 }],
    [
      { likes: 3, dislikes: '2' },
      { likes: 3, dislikes: 2 },
    ],
  ])('readMessageReactions(%j) is %j', (message, expected) => {
    expect(readMessageReactions(message)).toEqual(expected);
  });

  it.each([
    [{}, []],
    [{ replies: 'b' }, []],
    [{ replies: ['b', 'c'] }, ['b', 'c']],
  ])('readReplies(%j) is %j', (message, expected) => {
    expect(readReplies(message)).toEqual(expected);
  });
});

describe('what a message shows', () => {
  // Only a translation into the language asked for is used, and an empty one falls back to the
  // original text.
  it.each([
    [{ text: 'Привіт' }, 'Привіт'],
    [{ text: 'Привіт', translation: { en: 'Hello' } }, 'Привіт'],
    [{ text: 'Привіт', translation: { ua: '' } }, 'Привіт'],
    [{ text: 'Hello', translation: { ua: 'Привіт' } }, 'Привіт'],
    [{}, ''],
  ])('readShownText(%j, "ua") is %p', (message, expected) => {
    expect(readShownText(message, 'ua')).toBe(expected);
  });
});

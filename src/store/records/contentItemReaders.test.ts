/*
 * Checks the order in which the item readers choose between competing fields, and what they return
 * when nothing usable is given. The rows are plain objects, some with missing, blank or wrongly
 * typed fields, because the readers accept unknown input. Each group fixes one fallback rule, so
 * changing the order of the sources in a reader shows up here as a changed result.
 */
import {
  isChatVisible,
  readChatCounters,
  readCtaButton,
  readCtaPair,
  readFormId,
  readItemImage,
  readPosterImage,
} from './contentItemReaders';

/**
 * Rows spread this and override only what differs, so `toEqual` also proves that the other
 * counters stay 0 or false.
 */
const noCounts = {
  likesCount: 0,
  dislikesCount: 0,
  messagesCount: 0,
  dislikesSupported: false,
  hidden: false,
};

describe('readChatCounters', () => {
  // Each counter comes from the first source that reads as a number, and 0 is a number: a
  // `messagesCount` of 0 in `chatId` beats the item's 9. `responsesLength` is the last source for
  // messages, so 5 wins over 3.
  it.each([
    ['neither chatId nor own counters', {}, noCounts],
    [
      'chatId without counters, own messagesCount',
      { chatId: {}, messagesCount: 4 },
      { ...noCounts, messagesCount: 4 },
    ],
    ['chatId that is a text', { chatId: 'abc', likesCount: 2 }, { ...noCounts, likesCount: 2 }],
    ['responsesLength as messages', { responsesLength: 3 }, { ...noCounts, messagesCount: 3 }],
    [
      'own messagesCount before responsesLength',
      { messagesCount: 5, responsesLength: 3 },
      { ...noCounts, messagesCount: 5 },
    ],
    [
      'a 0 in chatId wins over the item',
      { chatId: { messagesCount: 0, likesCount: 0 }, messagesCount: 9, likesCount: 9 },
      noCounts,
    ],
    [
      'chatId counters first',
      {
        chatId: {
          likesCount: 1,
          dislikesCount: 2,
          messagesCount: 3,
          dislikesSupported: true,
          hidden: true,
        },
        likesCount: 7,
        dislikesSupported: false,
      },
      { likesCount: 1, dislikesCount: 2, messagesCount: 3, dislikesSupported: true, hidden: true },
    ],
    ['numeric texts', { chatId: { likesCount: '6' } }, { ...noCounts, likesCount: 6 }],
    [
      'own dislikesSupported',
      { dislikesSupported: true },
      { ...noCounts, dislikesSupported: true },
    ],
  ])('%s', (_, item, expected) => {
    expect(readChatCounters(item)).toEqual(expected);
  });
});

describe('item fields with their own defaults', () => {
  // The reader compares with false itself, so null leaves the chat visible just as a missing field
  // does.
  it.each([
    [{}, true],
    [{ visibilityChat: true }, true],
    [{ visibilityChat: false }, false],
    [{ visibilityChat: null }, true],
  ])('isChatVisible(%j) is %p', (item, expected) => {
    expect(isChatVisible(item)).toBe(expected);
  });

  // A target of spaces counts as no target and gives null even with a label, while an empty label
  // is replaced by the target.
  it.each([
    [
      { ctaUrl: 'https://a.b', ctaText: 'Go' },
      { url: 'https://a.b', text: 'Go' },
    ],
    [{ ctaUrl: 'EventsScreen' }, { url: 'EventsScreen', text: 'EventsScreen' }],
    [
      { ctaUrl: 'https://a.b', ctaText: '' },
      { url: 'https://a.b', text: 'https://a.b' },
    ],
    [{ ctaText: 'Go' }, null],
    [{ ctaUrl: '  ', ctaText: 'Go' }, null],
  ])('readCtaButton(%j)', (item, expected) => {
    expect(readCtaButton(item)).toEqual(expected);
  });

  // One blank target drops both buttons: "a" with " " gives an empty list, not a single button.
  it.each([
    [{ ctaUrl1: 'a', ctaText1: 'A' }, []],
    [{ ctaUrl2: 'b', ctaText2: 'B' }, []],
    [{ ctaUrl1: 'a', ctaUrl2: ' ' }, []],
    [
      { ctaUrl1: 'a', ctaText1: 'A', ctaUrl2: 'b', ctaText2: 'B' },
      [
        { url: 'a', text: 'A' },
        { url: 'b', text: 'B' },
      ],
    ],
  ])('readCtaPair(%j)', (item, expected) => {
    expect(readCtaPair(item)).toEqual(expected);
  });

  // An empty `formId` falls through to the item's id, but only if `elements` has an entry; what
  // the entry holds does not matter.
  it.each([
    [{ id: 'i1', formId: 'f1', elements: [{}] }, 'f1'],
    [{ id: 'i1', elements: [{ control: 'input' }] }, 'i1'],
    [{ id: 'i1', elements: [] }, ''],
    [{ id: 'i1' }, ''],
    [{ id: 'i1', formId: '', elements: [{}] }, 'i1'],
  ])('readFormId(%j) is %p', (item, expected) => {
    expect(readFormId(item)).toBe(expected);
  });

  // An `imageData` with only a `blurHash` has no picture to offer, so `image` is used.
  it.each([
    [{ image: 'big', imageData: { imageMobile: 'small' } }, 'small'],
    [{ image: 'big', imageData: { blurHash: 'L' } }, 'big'],
    [{ image: 'big' }, 'big'],
    [{}, ''],
  ])('readItemImage(%j) is %p', (item, expected) => {
    expect(readItemImage(item)).toBe(expected);
  });

  it('prefers the prepared poster', () => {
    expect(readPosterImage({ imagePoster: 'p', imagePosterData: { imageMobile: 'pm' } })).toBe(
      'pm',
    );
    expect(readPosterImage({ imagePoster: 'p' })).toBe('p');
  });
});

/*
 * Checks how a flat message list is threaded and cut into pages. The first group covers
 * `getFlatMessages`, where answers are placed through their parent's `replies`, and the second
 * covers `getPagedMessages`, which cuts the newest part and reverses it. Messages are built oldest
 * first, as the code expects them, and compared by id alone. The last cases put parent and answer
 * on different sides of the page boundary.
 */
import type { ChatMessage } from '../../store/records';
import { getAnswerLookup, getFlatMessages, getPagedMessages } from './getPagedMessages';

/**
 * Leaving out `replies` keeps the key with the value undefined, which stands for a message without
 * answers.
 */
const top = (id: string, replies?: string[]): ChatMessage => ({ messageId: id, text: id, replies });
const answer = (id: string, parentId: string, replies?: string[]): ChatMessage => ({
  messageId: id,
  parentId,
  text: id,
  replies,
});
const ids = (list: ChatMessage[]) => list.map((message) => message.messageId);
/** "m1" … "mN", oldest first. */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => top(`m${i + 1}`));
/**
 * Counts down, because paged results are newest first: `range(26, 45)` gives m45 to m26, which is
 * 20 ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `m${to - i}`);

describe('getFlatMessages', () => {
  // In the last case `c` lands after `z`: `a` pulls in `b` but not the replies of `b`. Those are
  // added when the loop reaches `b` itself, after `z`.
  it.each<[string, ChatMessage[], string[]]>([
    ['top-level messages keep their order', [top('a'), top('b')], ['a', 'b']],
    [
      'answers follow their parent in the order of its replies',
      [top('a', ['c', 'b']), answer('b', 'a'), answer('c', 'a'), top('d')],
      ['a', 'c', 'b', 'd'],
    ],
    [
      'an answer named by no parent is not drawn',
      [top('a'), answer('b', 'a'), top('c')],
      ['a', 'c'],
    ],
    ['ids that name no answer are skipped', [top('a', ['x', 'b']), answer('b', 'a')], ['a', 'b']],
    [
      "an answer's answer follows when its parent's turn comes in the list",
      [top('a', ['b']), top('z'), answer('b', 'a', ['c']), answer('c', 'b')],
      ['a', 'b', 'z', 'c'],
    ],
  ])('%s', (_, window, expected) => {
    expect(ids(getFlatMessages(window))).toEqual(expected);
  });

  // The window holds only `a`. The default lookup, built from the window, would not contain `b`,
  // so the whole list's lookup has to be passed in.
  it('finds answers in the lookup it is given, outside the window', () => {
    const whole = [answer('b', 'a'), top('a', ['b'])];
    expect(ids(getFlatMessages(whole.slice(1), getAnswerLookup(whole)))).toEqual(['a', 'b']);
  });
});

describe('getPagedMessages', () => {
  // With 45 messages, page 2 takes the last 40, m6 to m45. Page 3 would take 60, more than there
  // are, so the list is used whole.
  it.each<[string, number, number, string[]]>([
    ['20 messages are all shown', 20, 1, range(1, 20)],
    ['20 messages stay as they are at page 3', 20, 3, range(1, 20)],
    ['45 messages: the newest 20 at first', 45, 1, range(26, 45)],
    ['45 messages: 40 on page 2', 45, 2, range(6, 45)],
    ['45 messages: all on page 3', 45, 3, range(1, 45)],
    ['45 messages: all on page 4', 45, 4, range(1, 45)],
  ])('%s, newest first', (_, count, page, expected) => {
    expect(ids(getPagedMessages(numbered(count), page))).toEqual(expected);
  });

  it('gives an empty list for a missing one', () => {
    expect(getPagedMessages(undefined)).toEqual([]);
  });

  // The list has 22 messages. Page 1 covers m2 to m20 and `reply`, whose parent lies outside, so
  // it is left out. Page 2 covers everything, and reversing puts the answer just before its
  // parent.
  it('draws an answer only once the window reaches its parent', () => {
    const messages = [top('parent', ['reply']), ...numbered(20), answer('reply', 'parent')];
    expect(ids(getPagedMessages(messages, 1))).not.toContain('reply');
    expect(ids(getPagedMessages(messages, 2)).slice(-2)).toEqual(['reply', 'parent']);
  });

  // `early-reply` is the oldest of 27 messages and falls outside the first page, yet it is drawn
  // because answers are looked up in the whole list.
  it('draws an answer under its parent wherever it stands in the list', () => {
    const messages = [answer('early-reply', 'p'), ...numbered(25), top('p', ['early-reply'])];
    expect(ids(getPagedMessages(messages, 1)).slice(0, 2)).toEqual(['early-reply', 'p']);
  });
});

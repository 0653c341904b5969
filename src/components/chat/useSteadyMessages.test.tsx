/*
 * Checks that `useSteadyMessages` keeps the objects of unchanged messages from one chat answer to
 * the next. Each case renders the hook with `first`, renders it again with another list, and then
 * compares both content and object identity.
 */
import { renderHook } from '@testing-library/react-native';

import type { ChatMessage } from '../../store/records';
import { useSteadyMessages } from './useSteadyMessages';

/**
 * A JSON round trip gives equal content in new objects, as a freshly loaded answer would.
 */
const parsed = <T,>(value: T): T => JSON.parse(JSON.stringify(value));
/**
 * The last message has no id, so it cannot be matched and comes back as a new object even when its
 * content is equal.
 */
const first: ChatMessage[] = [
  { messageId: 'a', text: 'Привіт', likes: 1 },
  { messageId: 'b', text: 'Добрий день' },
  { text: 'без номера' },
];

describe('the messages of the next chat answer', () => {
  it.each<[string, ChatMessage[], boolean[]]>([
    ['an equal answer keeps every message with an id', parsed(first), [true, true, false]],
    [
      'a changed message is the new one, the others are kept',
      [{ messageId: 'a', text: 'Привіт', likes: 2 }, ...parsed(first.slice(1))],
      [false, true, false],
    ],
    [
      'a new message comes as it is',
      [...parsed(first), { messageId: 'c', text: 'Нове' }],
      [true, true, false, false],
    ],
    ['a message that moved keeps its object', parsed([first[1]!, first[0]!]), [true, true]],
  ])('%s', (_case, next, kept) => {
    const { result, rerender } = renderHook(
      ({ messages }: { messages: ChatMessage[] }) => useSteadyMessages(messages),
      { initialProps: { messages: first } },
    );
    const before = result.current!;
    rerender({ messages: next });
    const after = result.current!;
    // The content must be that of the new answer, whichever objects were kept.
    expect(after).toEqual(next);
    // `includes` compares objects by identity, so true means that the very object from the first
    // render was reused.
    expect(after.map((message) => before.includes(message))).toEqual(kept);
  });

  // The source list is the same object on both renders, so the hook returns its held list without
  // comparing messages.
  it('gives the same list back while the answer is the same', () => {
    const { result, rerender } = renderHook(() => useSteadyMessages(first));
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });
});

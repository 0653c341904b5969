import { useState } from 'react';

import { deepEqual } from '../../store/actions/deepEqual';
import type { ChatMessage } from '../../store/records';

type Listed = ChatMessage | { item?: ChatMessage };

const idOf = (entry: Listed) => (entry as ChatMessage | null)?.messageId;

/** `next` with each message that equals the one of the same id in `last` kept as that one. */
function steadied(last: readonly Listed[] | undefined, next: Listed[]): Listed[] {
  const held = new Map<string, Listed>();
  for (const entry of last ?? []) {
    const id = idOf(entry);
    if (id) held.set(id, entry);
  }
  return next.map((entry) => {
    const id = idOf(entry);
    const old = id ? held.get(id) : undefined;
    return old !== undefined && deepEqual(old, entry) ? old : entry;
  });
}

/**
 * The messages of the latest chat answer, where every message that has not changed since the
 * answer before keeps its object: each reload parses every message anew, and only a new or
 * changed one should draw its row again.
 */
export function useSteadyMessages<T extends Listed>(messages: T[] | undefined): T[] | undefined {
  const [held, setHeld] = useState({ source: messages, steady: messages });
  if (held.source === messages) return held.steady;
  const steady = messages && (steadied(held.steady, messages) as T[]);
  setHeld({ source: messages, steady });
  return steady;
}

import { useEffect, useRef } from 'react';

/** Opens the entry of `list` named by `itemId` as soon as the list holds it, once per life. */
export function useOpenOnce<T extends { id?: string }>(
  list: readonly T[],
  itemId: string | undefined,
  open: (entry: T) => void,
): void {
  const pending = useRef(true);
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });
  useEffect(() => {
    if (!pending.current || !itemId) return;
    const found = list.find((entry) => entry.id === itemId);
    if (!found) return;
    pending.current = false;
    openRef.current(found);
  }, [list, itemId]);
}

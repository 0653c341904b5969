import { useEffect, useRef } from 'react';

const POLL_MS = 10_000;

/** Runs `load` at once and then every 10 s while `active`; a change of `key` starts it again. */
export function useMeetingChatPoll(load: () => void, active: boolean, key: string): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useEffect(() => {
    if (!active) return undefined;
    latest.current();
    const timer = setInterval(() => latest.current(), POLL_MS);
    return () => clearInterval(timer);
  }, [active, key]);
}

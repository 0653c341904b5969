import { useState } from 'react';

/**
 * State of a control that starts from a prop and is chosen again whenever that prop changes;
 * between changes the control sets it freely.
 */
export function useFollowingState<P, S>(
  prop: P,
  choose: (prop: P) => S,
  chooseAgain: (prop: P, held: S) => S = choose,
) {
  const [held, setHeld] = useState(() => choose(prop));
  const [seen, setSeen] = useState(prop);
  if (!Object.is(prop, seen)) {
    setSeen(prop);
    setHeld(chooseAgain(prop, held));
  }
  return [held, setHeld] as const;
}

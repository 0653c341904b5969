import { useState } from 'react';

/**
 * A field's own copy of its text: it starts as `value` and takes `value` again whenever the
 * caller gives a different one, so typed text shows even when the caller never stores it.
 */
export function useTextCopy(value: string | undefined) {
  const [copy, setCopy] = useState(value ?? '');
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setCopy(value ?? '');
  }
  return [copy, setCopy] as const;
}

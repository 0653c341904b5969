import { useState } from 'react';

/** The value, kept as the same record for as long as its JSON text stays the same. */
export function useSameByText<T>(value: T): T {
  const text = JSON.stringify(value) ?? '';
  const [held, setHeld] = useState({ text, value });
  if (held.text !== text) {
    setHeld({ text, value });
    return value;
  }
  return held.value;
}

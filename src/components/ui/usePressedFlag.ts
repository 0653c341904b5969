import { useState } from 'react';

/** Whether a finger is on a pressable: set at press-in, cleared at press-out. */
export function usePressedFlag() {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };
}

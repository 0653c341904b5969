import { useEffect, useState } from 'react';

/**
 * False in the first render and true once a frame has been drawn after it: a screen draws its
 * frame and the first rows with it, and its heavier parts in the render after.
 */
export function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}

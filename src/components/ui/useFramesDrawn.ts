import { useEffect, useState } from 'react';

/**
 * How many frames have been drawn since the first render, up to `most`: a screen draws its
 * frame and first rows in the first render and its heavier parts over the renders after.
 */
export function useFramesDrawn(most: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= most) return undefined;
    const frame = requestAnimationFrame(() => setDrawn((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [drawn, most]);
  return Math.min(drawn, most);
}

/** False in the first render and true once a frame has been drawn after it. */
export function useFrameDrawn(): boolean {
  return useFramesDrawn(1) > 0;
}

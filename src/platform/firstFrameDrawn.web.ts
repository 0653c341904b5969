import { useEffect, useState } from 'react';

import type { UseFirstFrameDrawn } from './firstFrameDrawn.types';

let drawn = false;

// What waits for it is drawn a frame after what was mounted with it, so that the page shows
// the frame around it first.
export const useFirstFrameDrawn: UseFirstFrameDrawn = () => {
  const [seen, setSeen] = useState(drawn);
  useEffect(() => {
    if (seen) return undefined;
    const frame = requestAnimationFrame(() => {
      drawn = true;
      setSeen(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [seen]);
  return seen;
};

import { useLayoutEffect, useRef } from 'react';

import type { UseTextNeededHeight } from './textNeededHeight.types';

// A browser's text area reports a content height of at least its own height, so a field that
// grows with it would grow at once and never shrink. Collapsed for the measure, it reports the
// height its text needs.
function collapsedScrollHeight(area: HTMLElement): number {
  const { height, minHeight } = area.style;
  area.style.height = '0px';
  area.style.minHeight = '0px';
  const needed = area.scrollHeight;
  area.style.height = height;
  area.style.minHeight = minHeight;
  return needed;
}

export const useTextNeededHeight: UseTextNeededHeight = (field, text, onNeed) => {
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const measure = () => {
      const area = field.current as unknown as HTMLElement | null;
      if (area?.tagName === 'TEXTAREA') onNeed(collapsedScrollHeight(area));
    };
    if (drawn.current) {
      measure();
      return undefined;
    }
    // The measure forces a layout; the first one waits for the frame that lays out the screen
    // the field comes with, instead of laying it out once more inside the mount.
    const frame = requestAnimationFrame(() => {
      drawn.current = true;
      measure();
    });
    return () => cancelAnimationFrame(frame);
  }, [field, text, onNeed]);
  return undefined;
};

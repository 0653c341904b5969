import { useEffect, useRef } from 'react';

import { holdBackStep } from '../../platform/browserBack';

/**
 * While `open`, the browser's back closes this overlay (through `close`) before it leaves the
 * screen; overlays opened later close first.
 */
export function useBackCloses(close: (() => void) | undefined, open = true): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return holdBackStep(() => latest.current?.());
  }, [open]);
}

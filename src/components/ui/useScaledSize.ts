import { useEffect, useState } from 'react';

import { getImageSize } from '../../platform/imageSize';
import { consoleLog } from '../../utils/consoleLog';

export type ScaledSize = { width: number | undefined; height: number };

/** The size of a natural w × h picture shown at the given width, height, or neither. */
export function scaledSize(
  natural: { width: number; height: number },
  width: number | undefined,
  height: number | undefined,
): ScaledSize {
  if (width && !height) return { width, height: (natural.height * width) / natural.width };
  if (height && !width) return { width: (natural.width * height) / natural.height, height };
  return natural;
}

/**
 * The size to show a remote picture at, settled once per mount: a size found by `lookUp`
 * when it has a height, else the natural size asked from the platform.
 */
export function useScaledSize(
  uri: string | undefined,
  width: number | undefined,
  height: number | undefined,
  lookUp?: (uri: string) => { height: number } | undefined,
): ScaledSize {
  const [initial] = useState(() => {
    const stored = lookUp?.(uri ?? '');
    const known: ScaledSize | undefined = stored?.height
      ? { width, height: stored.height }
      : undefined;
    return { uri: uri ?? '', width, height, known };
  });
  const [measured, setMeasured] = useState<ScaledSize>();

  useEffect(() => {
    if (initial.known) return;
    let mounted = true;
    // The callback form: the web build has no promise form, and would throw on every frame.
    getImageSize(initial.uri).then(
      (natural) => {
        if (mounted) setMeasured(scaledSize(natural, initial.width, initial.height));
      },
      (error: unknown) => consoleLog(`ScaledImage,Image.getSize failed with error: ${error}`),
    );
    return () => {
      mounted = false;
    };
  }, [initial]);

  return initial.known ?? measured ?? { width: undefined, height: initial.height ?? 0 };
}

import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** How long a panel takes to slide away before it reports that it has closed. */
export const PANEL_CLOSE_MS = 300;

export type PanelMotion = ReturnType<typeof usePanelMotion>;

/**
 * A panel's offset and backdrop opacity: at mount the offset springs from `hidden` to `shown`
 * while the backdrop fades in; `close` runs both back and calls `onClose` when the offset
 * has arrived.
 */
export function usePanelMotion(hidden: number, shown: number, onClose?: () => void) {
  const [offset] = useState(() => new Animated.Value(hidden));
  const [backdrop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(offset, { toValue: shown, useNativeDriver }).start();
    Animated.timing(backdrop, { toValue: 0.5, duration: 200, useNativeDriver }).start();
    // Only a mount opens the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    Animated.timing(backdrop, { toValue: 0, duration: PANEL_CLOSE_MS, useNativeDriver }).start();
    Animated.timing(offset, { toValue: hidden, duration: PANEL_CLOSE_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) onClose?.();
      },
    );
  };

  return { offset, backdrop, close };
}

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

type FocusSource = {
  isFocused?: () => boolean;
  addListener?: (type: 'focus' | 'blur', listener: () => void) => () => void;
};

const ALWAYS = () => true;
const NO_SUBSCRIPTION = () => () => undefined;

/**
 * Whether the screen that holds the component is focused; outside any screen (a sheet mounted
 * at the root) it counts as focused.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  const listens = typeof navigation?.addListener === 'function';
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation?.addListener) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation?.isFocused ?? ALWAYS;
  return useSyncExternalStore(listens ? subscribe : NO_SUBSCRIPTION, isFocused, isFocused);
}

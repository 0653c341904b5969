import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { tappedLinkTarget } from '../../app/tappedLinkTarget';
import { toLinkTarget } from '../../navigation/LinkTarget';
import type { LinkNavigation } from '../../navigation/openLinkTarget';
import { notifications } from '../../platform/notifications';
import { clearPushStorage, getPushStorage, type PushData } from '../../storage/pushStorage';
import type { RootState } from '../../store/stateTypes';
import { proceedNotification } from './proceedTarget';

// The last tap this screen handled. The root's listener may store the same tap after the
// screen's own listener ran; a later mount must not open it again.
let handledTap: PushData | undefined;

/**
 * Opens the notification that was tapped before the screen was first shown, and each tap while
 * it is mounted, once each.
 */
export function useNotificationTaps(navigation: LinkNavigation): void {
  const store = useStore<RootState>();

  useEffect(() => {
    const handle = (data: PushData) => {
      handledTap = data;
      clearPushStorage();
      void proceedNotification(navigation, toLinkTarget(data), store.getState());
    };

    const pending = getPushStorage();
    clearPushStorage();
    if (pending && pending !== handledTap && tappedLinkTarget(pending)) handle(pending);

    const taps = notifications.addTapListener((data) => {
      const tapped = tappedLinkTarget(data);
      if (tapped) handle(tapped);
    });
    return () => taps.remove();
  }, [navigation, store]);
}

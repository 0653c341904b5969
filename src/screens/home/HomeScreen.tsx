import { useEffect } from 'react';
import { View } from 'react-native';

import { tappedLinkTarget } from '../../app/tappedLinkTarget';
import { toLinkTarget, type LinkTarget } from '../../navigation/LinkTarget';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { openLinkTarget } from '../../navigation/openLinkTarget';
import { notifications } from '../../platform/notifications';
import { clearPushStorage, getPushStorage, type PushData } from '../../storage/pushStorage';
import { RouteStandIn } from '../RouteStandIn';
import { HomeStandInCards } from './HomeStandInCards';

/** A notification's target; `initialTab` is read from deep links only. */
function notificationTarget(data: PushData): LinkTarget {
  const target = toLinkTarget(data);
  delete target.initialTab;
  return target;
}

export function HomeScreen({ route, navigation }: RouteScreenProps<'HomeMain'>) {
  useEffect(() => {
    const open = (data: PushData | undefined) => {
      if (!data) return;
      const target = notificationTarget(data);
      if (!target.screen) return;
      clearPushStorage();
      openLinkTarget(navigation, target);
    };
    open(getPushStorage());
    // The root's listener, added first, has already put the tap into the slot.
    const taps = notifications.addTapListener((data) => open(tappedLinkTarget(data)));
    return () => taps.remove();
  }, [navigation]);

  return (
    <View style={{ flex: 1 }}>
      <HomeStandInCards />
      <RouteStandIn route={route} />
    </View>
  );
}

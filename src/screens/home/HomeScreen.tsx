import { useEffect } from 'react';

import { toLinkTarget } from '../../navigation/LinkTarget';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { openLinkTarget } from '../../navigation/openLinkTarget';
import { clearPushStorage, getPushStorage } from '../../storage/pushStorage';
import { RouteStandIn } from '../RouteStandIn';

export function HomeScreen({ route, navigation }: RouteScreenProps<'HomeMain'>) {
  useEffect(() => {
    const data = getPushStorage();
    if (!data) return;
    const target = toLinkTarget(data);
    if (!target.screen) return;
    clearPushStorage();
    openLinkTarget(navigation, target);
  }, [navigation]);

  return <RouteStandIn route={route} />;
}

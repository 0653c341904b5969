import { useEffect } from 'react';
import { View } from 'react-native';

import { toLinkTarget } from '../../navigation/LinkTarget';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { openLinkTarget } from '../../navigation/openLinkTarget';
import { clearPushStorage, getPushStorage } from '../../storage/pushStorage';
import { RouteStandIn } from '../RouteStandIn';
import { HomeStandInCards } from './HomeStandInCards';

export function HomeScreen({ route, navigation }: RouteScreenProps<'HomeMain'>) {
  useEffect(() => {
    const data = getPushStorage();
    if (!data) return;
    const target = toLinkTarget(data);
    if (!target.screen) return;
    clearPushStorage();
    openLinkTarget(navigation, target);
  }, [navigation]);

  return (
    <View style={{ flex: 1 }}>
      <HomeStandInCards />
      <RouteStandIn route={route} />
    </View>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { cache, type MapSection } from '../../navigation/cache';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { RouteStandIn } from '../RouteStandIn';

export function MapScreen({ route }: RouteScreenProps<'MainMap'>) {
  const [section, setSection] = useState<MapSection>();

  useFocusEffect(
    useCallback(() => {
      const asked = cache['map-screen'];
      if (!asked) return;
      cache['map-screen'] = undefined;
      setSection(asked);
    }, []),
  );

  return <RouteStandIn route={route} note={section} />;
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { cache } from '../../navigation/cache';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { APIService } from '../../services/APIService';
import { GoogleMap, type CustomParams } from './GoogleMap';

/**
 * The map tab. Other screens ask for a section through the mailbox entry "map-screen", read and
 * emptied each time the tab gains focus; every request is a new value, so asking twice acts twice.
 */
export function MapScreen({ route }: RouteScreenProps<'MainMap'>) {
  const [customParams, setCustomParams] = useState<CustomParams>({});

  useEffect(() => {
    APIService.recordLogAction('map', 'app', 'open-map').catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const asked = cache['map-screen'];
      if (!asked) return;
      cache['map-screen'] = undefined;
      setCustomParams({ screen: asked, rand: Math.random() });
    }, []),
  );

  return <GoogleMap route={route} customParams={customParams} />;
}

import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { APIService } from '../../services/APIService';
import type { ApiNothing } from '../../services/apiTypes';
import type { IPInfo } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { consoleLog } from '../../utils/consoleLog';
import type { CityChoice } from './useApplyCity';

/** The city an IP-lookup answer names, with the system country of its code; nothing when incomplete. */
export function cityFromIPInfo(
  info: IPInfo | ApiNothing,
  countries: RootState['system']['countries'],
): CityChoice | undefined {
  if (!info || !info.city || !info.country || !info.loc) return undefined;
  const country = countries.find((entry) => entry.code === info.country)?.country;
  const parts = info.loc.split(',');
  const [lat, lng] = parts.length === 2 ? parts : [];
  return { city: info.city, country, lat, lng };
}

/**
 * While no city is chosen, asks the IP-lookup service for one and hands it to `apply`. An answer
 * counts only while the city is still empty and no later lookup has started; it counts also
 * when the section has left the screen meanwhile, so that the found city is not lost.
 */
export function useIPCity(cityLabel: string, apply: (choice: CityChoice | undefined) => void) {
  const store = useStore<RootState>();
  const latest = useRef(0);
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  useEffect(() => {
    if (cityLabel) return undefined;
    const lookup = ++latest.current;
    const stillWanted = () => lookup === latest.current && !store.getState().user.cityLabel;
    APIService.getIPInfo().then(
      (info) => {
        if (!stillWanted()) return;
        applyRef.current(cityFromIPInfo(info, store.getState().system.countries));
      },
      () => consoleLog('getIPInfo failed'),
    );
    return undefined;
  }, [cityLabel, store]);
}

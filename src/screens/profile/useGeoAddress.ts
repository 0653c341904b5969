import { useEffect, useRef, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { GeocodedAddress } from '../../store/records';
import { consoleLog } from '../../utils/consoleLog';

const LOOKUP_DELAY_MS = 500;

/**
 * Geocodes a typed place name 500 ms after the last change. Only the answer to the text being
 * looked up now counts: an answer to an earlier text, or one that arrives after the text was
 * emptied, is dropped.
 */
export function useGeoAddress() {
  const [address, setAddress] = useState<GeocodedAddress | null>({});
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(false);
  // Counts lookups and clears; an answer counts only while its number is the latest.
  const latest = useRef(0);

  useEffect(() => {
    if (!query) return undefined;
    const timer = setTimeout(() => {
      const lookup = ++latest.current;
      setLoading(true);
      APIService.getGeocodedAddress(query).then(
        (answer) => {
          if (lookup !== latest.current) return;
          if (answer) setAddress(answer);
          setLoading(false);
        },
        () => {
          if (lookup !== latest.current) return;
          consoleLog('getGeocodedAddress failed');
          setLoading(false);
        },
      );
    }, LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query]);

  // Leaving the screen drops whatever is still on its way.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const validateAddress = (text: string) => {
    if (text) {
      setQuery(text);
      return;
    }
    latest.current += 1;
    setQuery('');
    setAddress(null);
    setLoading(false);
  };

  return { address, validateAddress, loading };
}

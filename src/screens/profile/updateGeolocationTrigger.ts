import * as Location from 'expo-location';

import { consoleLog } from '../../utils/consoleLog';

type Coordinate = number | null | undefined;

/**
 * Asks for the device position and hands it to `locate`; refused, the city's point stands in
 * when there is one. A failing request is written to the console and changes nothing.
 */
export async function updateGeolocationTrigger(
  city: { lat: Coordinate; lng: Coordinate },
  locate: (lat: number, lng: number) => Promise<void>,
): Promise<void> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    consoleLog('Geolocation permission: ', status);
    if (status === Location.PermissionStatus.GRANTED) {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.BestForNavigation,
      });
      if (coords.latitude && coords.longitude) await locate(coords.latitude, coords.longitude);
      return;
    }
    consoleLog('Permission to access location was denied');
    if (city.lat && city.lng) await locate(city.lat, city.lng);
  } catch {
    consoleLog('Geolocation failed');
  }
}

import { getOrCreateDeviceId } from '../analytics/deviceId';
import { defaultLanguage, languages } from '../config/buildConfig';
import {
  getCityLocation,
  getCountry,
  getFirstLaunch,
  getLanguage,
  getNativeSettings,
  getProxySettings,
  getSocietySettings,
  getToken,
  getUserFilters,
  getUserInterests,
  getUserLocation,
  getUserLocationRestriction,
  getUserRadius,
  setFirstLaunch,
  setLanguage,
} from '../storage';
import { consoleLog } from '../utils/consoleLog';
import { isExists } from '../utils/isExists';
import type { MainActions } from './mainActions';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

type PrepareOptions = {
  /** The store's location restriction before any stored one is applied. */
  restrictedAtStart: boolean;
  /** Called when this is the app's first launch, which shows the welcome wizard. */
  onFirstLaunch: () => void;
  /** Called when the system chain has ended, whether or not it loaded anything. */
  onSystemDataSettled?: () => void;
};

async function applyDeviceId(actions: MainActions): Promise<void> {
  try {
    actions.applySecureId(await getOrCreateDeviceId());
  } catch (error) {
    consoleLog('device id could not be read:', error);
  }
}

/**
 * The start-up sequence: every stored setting and the saved login into the store, then the
 * loading of the system data and, except on a first launch, of the content lists. A setting
 * that cannot be read is skipped; an exception ends the sequence.
 */
export async function prepare(
  actions: MainActions,
  { restrictedAtStart, onFirstLaunch, onSystemDataSettled }: PrepareOptions,
): Promise<void> {
  try {
    await applyDeviceId(actions);

    const [pushToken, deviceToken] = await registerForPushNotificationsAsync();
    if (pushToken || deviceToken) actions.updateUserPushTokens(pushToken, deviceToken);

    const language = await getLanguage();
    if (language !== undefined) {
      if (languages.includes(language)) {
        actions.updateLanguage(language);
      } else {
        await setLanguage(defaultLanguage);
        actions.updateLanguage(defaultLanguage);
      }
    }

    const city = await getCityLocation();
    if (city && isExists(city.cityLabel) && isExists(city.cityLat) && isExists(city.cityLng)) {
      await actions.updateCityLocation(city.cityLabel, city.cityLat, city.cityLng, false);
    }

    const location = await getUserLocation();
    if (location && isExists(location.lat) && isExists(location.lng)) {
      await actions.updateUserLocation(location.lat, location.lng, false);
    } else if (city && isExists(city.cityLat) && isExists(city.cityLng)) {
      await actions.updateUserLocation(city.cityLat, city.cityLng, false);
    }

    // A restriction that cannot be read leaves the member restricted and rewrites nothing.
    const restriction = await getUserLocationRestriction();
    if (restriction !== undefined && restriction !== restrictedAtStart) {
      await actions.updateUserLocationRestriction(restriction);
    }

    const radius = await getUserRadius();
    if (radius) await actions.updateUserRadius(radius, false);

    const country = await getCountry();
    if (country) actions.updateCountry(country);

    const filters = (await getUserFilters()) ?? [];

    const interests = await getUserInterests();
    if (interests !== undefined) await actions.updateUserInterests(interests);

    const login = await getToken();
    if (login?.token && login.userId) {
      actions.applySavedToken(login.token, login.userId, login.email);
    }

    await actions.updateUserFilters(filters, false);

    const firstLaunch = await getFirstLaunch();
    if (firstLaunch === true) {
      onFirstLaunch();
      await setFirstLaunch(false);
    }

    actions.updateProxy(await getProxySettings());
    actions.updateNative(await getNativeSettings());
    actions.updateSociety(await getSocietySettings());

    void actions.getSystemData().then(onSystemDataSettled);
    if (firstLaunch !== true) void actions.getContentData();
  } catch (error) {
    consoleLog('start-up stopped:', error);
  }
}

import { FIRST_LAUNCH_KEY, NATIVE_KEY, PROXY_KEY, SOCIETY_KEY } from './settingKeys';
import { readSetting, writeSetting } from './storedSetting';
import { storedRecord } from './storedShapes';

/** True until a launch of false is stored; a record without `launch` (or null) counts as true. */
export async function getFirstLaunch(): Promise<boolean | undefined> {
  return readSetting(FIRST_LAUNCH_KEY, true, (stored) => {
    const { launch } = storedRecord(stored);
    return launch === true || launch === undefined || launch === null;
  });
}

export async function setFirstLaunch(launch: boolean): Promise<void> {
  writeSetting(FIRST_LAUNCH_KEY, { launch });
}

export async function getProxySettings(): Promise<boolean | undefined> {
  return readSetting(PROXY_KEY, false, (stored) => storedRecord(stored).proxy === true);
}

export async function setProxySetting(proxy: boolean): Promise<void> {
  writeSetting(PROXY_KEY, { proxy });
}

export async function getNativeSettings(): Promise<boolean | undefined> {
  return readSetting(NATIVE_KEY, false, (stored) => storedRecord(stored).native === true);
}

export async function setNativeSetting(native: boolean): Promise<void> {
  writeSetting(NATIVE_KEY, { native });
}

/** True on a fresh install; a stored record without `society` reads as false. */
export async function getSocietySettings(): Promise<boolean | undefined> {
  return readSetting(SOCIETY_KEY, true, (stored) => Boolean(storedRecord(stored).society));
}

export async function setSocietySetting(society: boolean): Promise<void> {
  writeSetting(SOCIETY_KEY, { society });
}

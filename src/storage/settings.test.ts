// The settings table as a whole: fresh-install defaults, empty and damaged texts, round trips.
import { getUserFilters, getUserInterests, setUserFilters, setUserInterests } from './listSettings';
import { getCountry, getLanguage, setCountry, setLanguage } from './localeSettings';
import {
  getCityLocation,
  getUserLocation,
  getUserLocationRestriction,
  getUserRadius,
  setCityLocation,
  setUserLocation,
  setUserLocationRestriction,
  setUserRadius,
} from './locationSettings';
import { getNewsSettings, setNewsSettings } from './newsSettings';
import * as keys from './settingKeys';
import { storageKeyValue } from './storageKeyValue';
import {
  getFirstLaunch,
  getNativeSettings,
  getProxySettings,
  getSocietySettings,
  setFirstLaunch,
  setNativeSetting,
  setProxySetting,
  setSocietySetting,
} from './switchSettings';
import {
  getAssetsVersion,
  getSystemCache,
  setAssetsVersion,
  setSystemCache,
} from './systemCacheSettings';
import { getUUIDKey, setUUIDKey } from './uuidKey';
import { getCommunityData } from './communityData';

// The tests share one store, and a text left by an earlier test would be read in place of the
// default.
beforeEach(() => storageKeyValue.clearAll());

/**
 * Returns unknown because `getNewsSettings` gives its value at once while other getters give a
 * promise; `await` in the tests takes both.
 */
type Getter = () => unknown;

/**
 * The fresh value is what a getter gives when nothing is stored, which can differ from what it
 * gives for a record lacking its field: society is true here but false for {}.
 */
const getters: [key: string, getter: Getter, freshValue: unknown][] = [
  [keys.LANGUAGE_KEY, getLanguage, 'ua'],
  [keys.COUNTRY_KEY, getCountry, 'Poland'],
  [keys.CITY_KEY, getCityLocation, {}],
  [keys.LOCATION_KEY, getUserLocation, {}],
  [keys.LOCATION_RESTRICTION_KEY, getUserLocationRestriction, true],
  [keys.RADIUS_KEY, getUserRadius, 150],
  [keys.FILTERS_KEY, getUserFilters, []],
  [keys.INTERESTS_KEY, getUserInterests, []],
  [keys.FIRST_LAUNCH_KEY, getFirstLaunch, true],
  [keys.PROXY_KEY, getProxySettings, false],
  [keys.NATIVE_KEY, getNativeSettings, false],
  [keys.SOCIETY_KEY, getSocietySettings, true],
  [keys.NEWS_SETTINGS_KEY, getNewsSettings, {}],
  [keys.ASSETS_VERSION_KEY, getAssetsVersion, '-'],
  [keys.SYSTEM_CACHE_KEY, getSystemCache, {}],
  [keys.UUID_KEY, getUUIDKey, null],
  [keys.COMMUNITY_DATA_KEY, getCommunityData, {}],
];

describe.each(getters)('the setting %s', (key, getter, freshValue) => {
  it('gives its default on a fresh install', async () => {
    expect(await getter()).toEqual(freshValue);
  });

  // `readSetting` treats an empty text like an absent key and never parses it; `JSON.parse` would
  // throw on it and the result would be no value.
  it('gives its default for an empty text', async () => {
    storageKeyValue.set(key, '');
    expect(await getter()).toEqual(freshValue);
  });

  // None of these texts is valid JSON. The parse error ends in undefined, so a caller can tell a
  // damaged setting from one that was never stored.
  it.each(['{not json', 'undefined', '[1, 2'])(
    'gives no value, not the default, for %p',
    async (text) => {
      storageKeyValue.set(key, text);
      expect(await getter()).toBeUndefined();
    },
  );
});

describe('setters and getters in turn', () => {
  // Each row holds the key, a setter call, the getter, the record expected in the store and the
  // value expected back. The setters are wrapped in functions so that they run inside the test,
  // after the store has been cleared, and not while the table is built.
  it.each<[string, () => Promise<void> | void, Getter, unknown, unknown]>([
    ['@language', () => setLanguage('ru'), getLanguage, { language: 'ru' }, 'ru'],
    ['@country', () => setCountry('Lithuania'), getCountry, { country: 'Lithuania' }, 'Lithuania'],
    [
      '@city',
      () => setCityLocation('Kraków', 50.0647, 19.945),
      getCityLocation,
      { cityLabel: 'Kraków', cityLat: 50.0647, cityLng: 19.945 },
      { cityLabel: 'Kraków', cityLat: 50.0647, cityLng: 19.945 },
    ],
    [
      '@location',
      () => setUserLocation(52.23, 21.01),
      getUserLocation,
      { lat: 52.23, lng: 21.01 },
      { lat: 52.23, lng: 21.01 },
    ],
    [
      '@locationRestriction',
      () => setUserLocationRestriction(false),
      getUserLocationRestriction,
      { restriction: false },
      false,
    ],
    ['@radius', () => setUserRadius(40), getUserRadius, { radius: 40 }, 40],
    [
      '@filters',
      () => setUserFilters(['news', 'video']),
      getUserFilters,
      ['news', 'video'],
      ['news', 'video'],
    ],
    ['@interests', () => setUserInterests([]), getUserInterests, [], []],
    ['@firstLaunch', () => setFirstLaunch(false), getFirstLaunch, { launch: false }, false],
    ['@proxy', () => setProxySetting(true), getProxySettings, { proxy: true }, true],
    ['@native', () => setNativeSetting(true), getNativeSettings, { native: true }, true],
    ['@society', () => setSocietySetting(false), getSocietySettings, { society: false }, false],
    [
      '@news-settings',
      () => setNewsSettings({ reducePolitics: true, disabledChannels: ['A'] }),
      getNewsSettings,
      { reducePolitics: true, disabledChannels: ['A'] },
      { reducePolitics: true, disabledChannels: ['A'] },
    ],
    [
      '@assets_version',
      () => setAssetsVersion('v7'),
      getAssetsVersion,
      { assetsVersion: 'v7' },
      'v7',
    ],
    [
      '@systemCache',
      () => setSystemCache({ wording: { a: 'b' } }),
      getSystemCache,
      { wording: { a: 'b' } },
      { wording: { a: 'b' } },
    ],
  ])('%s stores its JSON record and reads it back', async (key, set, get, stored, read) => {
    await set();
    // Comparing the parsed record leaves the order of its fields free. With nothing stored, the
    // text 'null' parses to null and the test fails on the comparison rather than on the parsing.
    expect(JSON.parse(storageKeyValue.getString(key) ?? 'null')).toEqual(stored);
    expect(await get()).toEqual(read);
  });

  it('reads and writes the news settings at once, without a promise', () => {
    setNewsSettings({ reduceYoutube: true });
    // There is no `await` on purpose: a promise would not equal the record.
    expect(getNewsSettings()).toEqual({ reduceYoutube: true });
  });

  it('makes a new version 4 UUID and gives it back', async () => {
    const uuid = await setUUIDKey();
    // The 4 opening the third group is the version, and 8, 9, a or b opening the fourth is the
    // variant.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getUUIDKey()).toBe(uuid);
    // Every call makes and stores another UUID, so a caller that wants to keep the current one has
    // to read it first.
    expect(await setUUIDKey()).not.toBe(uuid);
  });
});

describe('the rules of single settings', () => {
  it.each<[string, Getter, unknown, unknown]>([
    ['@language', getLanguage, { language: 'by' }, 'by'],
    ['@language', getLanguage, { language: 'ru' }, 'ru'],
    ['@language', getLanguage, { language: 'en' }, 'ua'],
    ['@language', getLanguage, { language: 'UA' }, 'ua'],
    ['@language', getLanguage, {}, 'ua'],
    ['@country', getCountry, { country: '' }, 'Poland'],
    ['@radius', getUserRadius, { radius: 0 }, 150],
    ['@radius', getUserRadius, {}, 150],
    ['@locationRestriction', getUserLocationRestriction, {}, undefined],
    ['@firstLaunch', getFirstLaunch, { launch: false }, false],
    ['@firstLaunch', getFirstLaunch, { launch: 'no' }, false],
    ['@firstLaunch', getFirstLaunch, { launch: null }, true],
    ['@firstLaunch', getFirstLaunch, {}, true],
    ['@proxy', getProxySettings, { proxy: 'yes' }, false],
    ['@native', getNativeSettings, {}, false],
    ['@society', getSocietySettings, {}, false],
    ['@society', getSocietySettings, { society: true }, true],
    ['@assets_version', getAssetsVersion, { assetsVersion: '' }, '-'],
  ])('%s holding %j gives %p', async (key, getter, record, expected) => {
    // Written straight to the store, since the typed setters would not accept values such as 'no'
    // or null.
    storageKeyValue.set(key, JSON.stringify(record));
    expect(await getter()).toBe(expected);
  });

  // All four texts parse, but the value is refused afterwards: null or a bare text in place of a
  // record, a record in place of a list, and a list of numbers in place of texts. A stored null
  // therefore differs from {"launch":null}, which gives true.
  it.each<[string, Getter, string]>([
    ['@firstLaunch', getFirstLaunch, 'null'],
    ['@language', getLanguage, '"ua"'],
    ['@filters', getUserFilters, '{"news": true}'],
    ['@interests', getUserInterests, '[1, 2]'],
  ])('%s holding JSON of the wrong shape %s gives no value', async (key, getter, text) => {
    storageKeyValue.set(key, text);
    expect(await getter()).toBeUndefined();
  });
});

describe('a setter that cannot write', () => {
  it('carries on without telling the caller', async () => {
    // The error is thrown inside `writeSetting`, which logs it and returns normally.
    const set = jest.spyOn(storageKeyValue, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(setCountry('Lithuania')).resolves.toBeUndefined();
    // `setNewsSettings` is synchronous, so an error would be thrown at the call itself and not
    // through a rejected promise.
    expect(() => setNewsSettings({})).not.toThrow();
    set.mockRestore();
    // The failed write left nothing under the key, so the getter gives the default rather than
    // undefined.
    expect(await getCountry()).toBe('Poland');
  });
});

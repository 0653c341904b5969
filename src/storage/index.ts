export { clearExpiredCommunityData, addCommunityData, extractCommunityData } from './communityData';
export { getCommunityData, setCommunityData } from './communityData';
export type { CommunityBucket, CommunityDataMap } from './communityData';
export * from './contentCacheKeys';
export { getImagesMemoryData, setImagesMemoryData, type ImageSize } from './imagesMemoryData';
export { getUserFilters, getUserInterests, setUserFilters, setUserInterests } from './listSettings';
export { DEFAULT_COUNTRY, STORED_LANGUAGES, getCountry, getLanguage } from './localeSettings';
export { setCountry, setLanguage } from './localeSettings';
export {
  DEFAULT_RADIUS,
  getCityLocation,
  getUserLocation,
  getUserLocationRestriction,
  getUserRadius,
  setCityLocation,
  setUserLocation,
  setUserLocationRestriction,
  setUserRadius,
  type CityLocation,
  type UserLocation,
} from './locationSettings';
export {
  getToken,
  removeToken,
  setToken,
  type LoginRecord,
  type NoLoginRecord,
} from './loginRecord';
export { migrateFromLegacyStorage } from './migrateFromLegacyStorage';
export { MIGRATION_FLAG_KEY, hasMigratedFromLegacyStorage } from './migrationFlag';
export { getNewsSettings, setNewsSettings, type NewsSettings } from './newsSettings';
export { clearPushStorage, getPushStorage, setPushStorage, type PushData } from './pushStorage';
export * from './settingKeys';
export { storageKeyValue } from './storageKeyValue';
export {
  getFirstLaunch,
  getNativeSettings,
  getProxySettings,
  getSocietySettings,
  setFirstLaunch,
  setNativeSetting,
  setProxySetting,
  setSocietySetting,
} from './switchSettings';
export {
  DEFAULT_ASSETS_VERSION,
  getAssetsVersion,
  getSystemCache,
  setAssetsVersion,
  setSystemCache,
} from './systemCacheSettings';
export { getUUIDKey, setUUIDKey } from './uuidKey';

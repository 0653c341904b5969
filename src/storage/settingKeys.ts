// Keys of the settings kept as JSON texts in `storageKeyValue`.
export const LANGUAGE_KEY = '@language';
export const COUNTRY_KEY = '@country';
export const CITY_KEY = '@city';
export const LOCATION_KEY = '@location';
export const LOCATION_RESTRICTION_KEY = '@locationRestriction';
export const RADIUS_KEY = '@radius';
export const FILTERS_KEY = '@filters';
export const INTERESTS_KEY = '@interests';
export const FIRST_LAUNCH_KEY = '@firstLaunch';
export const PROXY_KEY = '@proxy';
export const NATIVE_KEY = '@native';
export const SOCIETY_KEY = '@society';
export const NEWS_SETTINGS_KEY = '@news-settings';
export const ASSETS_VERSION_KEY = '@assets_version';
export const SYSTEM_CACHE_KEY = '@systemCache';
export const UUID_KEY = '@uuid';
export const COMMUNITY_DATA_KEY = '@communityData';
/** The login record: kept in secure storage; an older installation left it in the plain store. */
export const PROFILE_KEY = '@profile';

// Keys under which `storageKeyValue` keeps the JSON text of the last answer of each request.
export const CONFIG_SYSTEM = 'config.system';
export const CONTENT_HOME = 'content.home';
export const CONTENT_MEDIA = 'content.media';
export const CONTENT_EVENTS = 'content.events';
export const CONTENT_NEWS = 'content.news';
export const CONTENT_ONLINE_SERVICES = 'content.online.services';
export const CONTENT_LOCAL_SERVICES = 'content.local.services';
export const CONTENT_PLACES = 'content.places';
export const CONTENT_BUSINESS_MAP = 'content.business';
export const CONTENT_COMMUNITIES = 'content.communities';
export const CONTENT_MAP = 'content.map';
/** Defined for the apps list, which is not cached: nothing writes, reads or clears it. */
export const CONTENT_APPS = 'content.apps';

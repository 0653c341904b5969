// Build constants. The edition is chosen when the app is built (EXPO_PUBLIC_EDITION, "UA" unless
// it is "BY") and its values come from the editions table; deployment values come from Expo's
// public environment variables, so that no real host or access token is written into the code.
import { EDITIONS, editionOf, type Theme } from './editions';

export type { Theme } from './editions';

export const theme: Theme = editionOf(process.env.EXPO_PUBLIC_EDITION);
const edition = EDITIONS[theme];

export const PROD_MODE = 'prod';
export const stage: string = process.env.EXPO_PUBLIC_STAGE || PROD_MODE;

export const serverUrl: string =
  process.env.EXPO_PUBLIC_SERVER_URL || `http://127.0.0.1:8787${edition.serverPath}`;
export const stageUrl: string = process.env.EXPO_PUBLIC_STAGE_URL || 'http://127.0.0.1:8787/api';
/** Full URL of the IP-geolocation service, its access token in the query. */
export const serverIPUrl: string =
  process.env.EXPO_PUBLIC_SERVER_IP_URL || 'http://127.0.0.1:8787/ip-info?token=00000000000000';
export const pushProjectId: string = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '';

export const languages: readonly string[] = edition.languages;
export const cachingContentMode = true;
export const citizenshipMode = true;
/** Every request to the app server or the IP service fails when it has not ended by then. */
export const requestTimeLimitMs: number = 20_000;
export const isConsole: boolean = process.env.EXPO_PUBLIC_CONSOLE === 'true';

/** The interface language used when no stored one is accepted. */
export const defaultLanguage: string = edition.defaultLanguage;

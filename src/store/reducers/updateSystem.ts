/*
 * Maintains the system slice: language, country, switches, the message on display and the
 * dictionaries that arrive with the system settings. Small actions change one setting and replace
 * a payload of the wrong type with a fallback. The settings answer is handled as a whole, with two
 * exported helpers that turn its tags into a map and its interests into a list of clusters.
 */
import { defaultLanguage } from '../../config/buildConfig';
import {
  COUNTRY_CHANGE,
  DISPLAY_SYSTEM_MESSAGE,
  LANGUAGE_CHANGE,
  NATIVE_CHANGE,
  PROXY_CHANGE,
  SOCIETY_CHANGE,
  SYSTEM_SETTINGS_LOADED,
} from '../actionTypes';
import type { SystemTokens, TagInfo } from '../records';
import type { SliceReducer, SystemState } from '../stateTypes';
import { asList, asRecord } from './payload';

export const initialSystem: SystemState = {
  language: defaultLanguage,
  country: '',
  tags: {},
  countries: [],
  wording: {},
  aliases: {},
  campaigns: {},
  interestsList: [],
  tokens: {} as SystemTokens,
  assets: {},
  systemMessage: '',
  systemMessageType: 'success',
  useProxy: true,
  useNative: false,
  displaySociety: true,
};

/**
 * The tag dictionary by tag key; the later of two equal keys wins. Keys come from the server,
 * so the map has no prototype and "__proto__" is a key like any other.
 */
export function buildTagMap(tags: unknown): Record<string, TagInfo> {
  // A missing list is an error and not an empty dictionary: the throw ends the settings update
  // before a new slice exists.
  if (!Array.isArray(tags)) throw new TypeError('System data without a tags list');
  const map: Record<string, TagInfo> = Object.create(null);
  for (const tag of tags as TagInfo[]) {
    const key = asRecord(tag).tag;
    // Tags without a key are skipped, but 0 and the empty string count as keys. Through String,
    // the number 1 and the text "1" meet in one entry.
    if (key !== undefined && key !== null) map[String(key)] = tag;
  }
  return map;
}

/** The distinct `cluster` values of the interests, in the order they first appear. */
export function buildInterestsList(interests: unknown): string[] {
  const clusters = asList<unknown>(interests).map((interest) => asRecord(interest).cluster);
  // Entries whose cluster is not a string drop out first; a Set then keeps first appearances, so
  // clusters a, b, a give a, b.
  return [...new Set(clusters.filter((c): c is string => typeof c === 'string'))];
}

export const updateSystem: SliceReducer<SystemState> = (state, action) => {
  if (!state) return initialSystem;
  const system = state.system;
  const payload = action.payload;
  switch (action.type) {
    case PROXY_CHANGE:
      // Nothing but the boolean true switches this on; 1 or "true" switches it off. The next two
      // cases follow the same rule.
      return { ...system, useProxy: payload === true };
    case NATIVE_CHANGE:
      return { ...system, useNative: payload === true };
    case SOCIETY_CHANGE:
      return { ...system, displaySociety: payload === true };
    case COUNTRY_CHANGE:
      // A payload that is not a string clears the country, whereas the language below keeps its
      // old value, so there is always a language to fall back on.
      return { ...system, country: typeof payload === 'string' ? payload : '' };
    case LANGUAGE_CHANGE:
      return { ...system, language: typeof payload === 'string' ? payload : system.language };
    case DISPLAY_SYSTEM_MESSAGE: {
      const { systemMessage, systemMessageType } = asRecord(payload);
      // Text and type fall back separately: a payload without text clears the message, and a
      // missing or empty type becomes "success".
      return {
        ...system,
        systemMessage: typeof systemMessage === 'string' ? systemMessage : '',
        systemMessageType:
          typeof systemMessageType === 'string' && systemMessageType !== ''
            ? systemMessageType
            : 'success',
      };
    }
    case SYSTEM_SETTINGS_LOADED: {
      const data = asRecord(payload);
      // Language, country, the switches and the current message come from the old slice, since the
      // settings answer does not set them.
      return {
        ...system,
        tags: buildTagMap(data.tags),
        interestsList: buildInterestsList(data.interests),
        countries: asList(data.countries),
        wording: asRecord(data.wording) as SystemState['wording'],
        aliases: asRecord(data.aliases) as SystemState['aliases'],
        tokens: asRecord(data.tokens) as SystemState['tokens'],
        campaigns: asRecord(data.campaigns),
        assets: asRecord(data.assets) as SystemState['assets'],
      };
    }
    default:
      return system;
  }
};

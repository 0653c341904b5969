/*
 * Maintains the user slice: identity, the member's record, position, filters, interests and push
 * tokens. A login sets identity and record together, a later update sets the record alone, and a
 * user error empties both while device-side choices such as filters and radius stay. The remaining
 * actions each write their own fields. Other slices read this one, for example updateApps, which
 * orders online services by the interests stored here.
 */
import {
  UPDATE_CITY_LOCATION,
  UPDATE_USER_FILTERS,
  UPDATE_USER_INTERESTS,
  UPDATE_USER_LOCATION,
  UPDATE_USER_LOCATION_RESTRICTION,
  UPDATE_USER_PUSH_TOKENS,
  UPDATE_USER_RADIUS,
  UPDATE_USER_SECURE_ID,
  USER_ERROR,
  USER_EVENTS_LOADED,
  USER_LOADED,
  USER_UPDATED,
} from '../actionTypes';
import type { Nickname, UserProfile, UserSettings } from '../records';
import type { SliceReducer, UserState } from '../stateTypes';
import { asList, asRecord, toNumberOrNull } from './payload';

export const initialUser: UserState = {
  token: '',
  userId: '',
  email: '',
  citizenshipVerified: false,
  varkelVerified: false,
  expoToken: null,
  deviceToken: null,
  secureId: '',
  userFilters: [],
  subscription: false,
  communitiesAttendance: [],
  userLat: null,
  userLng: null,
  userRadius: 300,
  userLocationRestricted: true,
  nickname: {} as Nickname,
  settings: {} as UserSettings,
  profile: {} as UserProfile,
  cityLabel: '',
  cityLat: null,
  cityLng: null,
  userInterests: [],
  userEvents: [],
};

/** The member's record fields that a login or a server answer sets. */
function recordFields(payload: Record<string, unknown>) {
  // Absent fields are not skipped: a flag missing from the payload becomes false. Spreading this
  // result therefore overwrites the old record in full and does not merge with it.
  return {
    citizenshipVerified: payload.citizenshipVerified === true,
    varkelVerified: payload.varkelVerified === true,
    subscription: payload.subscription === true,
    communitiesAttendance: asList<string>(payload.communitiesAttendance),
    nickname: asRecord(payload.nickname) as Nickname,
    settings: asRecord(payload.settings) as UserSettings,
    profile: asRecord(payload.profile) as UserProfile,
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const updateUser: SliceReducer<UserState> = (state, action) => {
  if (!state) return initialUser;
  const user = state.user;
  const payload = action.payload;
  switch (action.type) {
    case USER_LOADED: {
      const record = asRecord(payload);
      return {
        ...user,
        token: text(record.token),
        userId: text(record.userId),
        email: text(record.email),
        ...recordFields(record),
      };
    }
    case USER_UPDATED: {
      const record = asRecord(payload);
      const keys = Object.keys(record);
      // An answer with attendance as its sole key must not go through recordFields, which would
      // reset the verification flags and the subscription. With a second key, say subscription, it
      // counts as a full record, and a missing citizenshipVerified turns false.
      if (keys.length === 1 && keys[0] === 'communitiesAttendance') {
        return { ...user, communitiesAttendance: asList<string>(record.communitiesAttendance) };
      }
      // Token, userId and email are not read from an update, so the login stays as it was.
      return { ...user, ...recordFields(record) };
    }
    case USER_ERROR:
      // Position, filters, interests, radius and push tokens are not listed, so they outlive the
      // cleared login.
      return {
        ...user,
        token: '',
        userId: '',
        email: '',
        communitiesAttendance: [],
        citizenshipVerified: false,
        varkelVerified: false,
        nickname: {} as Nickname,
        settings: {} as UserSettings,
        profile: {} as UserProfile,
      };
    case UPDATE_USER_FILTERS:
      return { ...user, userFilters: asList<string>(payload) };
    case UPDATE_USER_LOCATION: {
      const { lat, lng } = asRecord(payload);
      // The coordinates are converted one by one, so one can be null while the other is set. Code
      // that measures distance has to require both.
      return { ...user, userLat: toNumberOrNull(lat), userLng: toNumberOrNull(lng) };
    }
    case UPDATE_CITY_LOCATION: {
      const { cityLabel, cityLat, cityLng } = asRecord(payload);
      return {
        ...user,
        cityLabel: text(cityLabel),
        cityLat: toNumberOrNull(cityLat),
        cityLng: toNumberOrNull(cityLng),
      };
    }
    case UPDATE_USER_LOCATION_RESTRICTION:
      return { ...user, userLocationRestricted: payload === true };
    case UPDATE_USER_INTERESTS:
      return { ...user, userInterests: asList<string>(payload) };
    case UPDATE_USER_PUSH_TOKENS: {
      const { expoToken, deviceToken } = asRecord(payload);
      // Both tokens are written each time: an action that carries just one of them sets the other
      // to null.
      return {
        ...user,
        expoToken: typeof expoToken === 'string' ? expoToken : null,
        deviceToken: typeof deviceToken === 'string' ? deviceToken : null,
      };
    }
    case UPDATE_USER_RADIUS:
      // A radius that is not a number leaves the old one in place, so distance checks keep a
      // usable limit.
      return { ...user, userRadius: typeof payload === 'number' ? payload : user.userRadius };
    case UPDATE_USER_SECURE_ID:
      // Unlike the radius, a secure id of the wrong type is not ignored but replaces the old one
      // with an empty string.
      return { ...user, secureId: text(payload) };
    case USER_EVENTS_LOADED:
      return { ...user, userEvents: asList(payload) };
    default:
      return user;
  }
};

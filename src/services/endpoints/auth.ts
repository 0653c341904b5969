// "/auth": login, verification and the member's own record.
import {
  ANY,
  TEXT,
  TEXT_ONLY,
  USER_RECORD,
  type UserProfile,
  type UserRecord,
  type UserSettings,
} from '../../store/records';
import type { ApiAnswer } from '../apiTypes';
import { request } from '../request';
import {
  getCityLabel,
  getCityLat,
  getCityLng,
  getDeviceToken,
  getExpoToken,
  getInterests,
  getSecureId,
  getStateCountry,
  getStateLanguage,
} from '../stateAccessor';
import { whenPresent, withQuery } from '../withQuery';

export type PlatformTokenName = 'ehealth' | 'juvelt';
export type VarkelBot = 'telegram' | 'viber';

/**
 * Each method only describes its request: the shape the answer is read with, the HTTP method, the
 * path, the auth mode and, where needed, a body. Language, country and device tokens are read from
 * the state inside the methods, so every call uses the values of that moment and not those at
 * start-up.
 */
export const authEndpoints = {
  /** A true value: the PIN (with `secondary`, a backup code) went out by e-mail. */
  loginUserByEmail: (email: string, secondary?: boolean): ApiAnswer<unknown> =>
    request(
      ANY,
      'POST',
      withQuery('/auth/email/login', secondary === true ? { secondary: 'on' } : {}),
      'never',
      { email },
    ),

  // Sent without a token, as the member is not logged in yet. The e-mail, PIN and device values go
  // in the body; only the language, country and location are in the query. The location passes
  // through whenPresent because its three values may be left out.
  validateUserPin: (
    email: string,
    pin: string,
    cityLabel?: string | null,
    cityLat?: number | null,
    cityLng?: number | null,
  ): ApiAnswer<UserRecord> =>
    request(
      USER_RECORD,
      'POST',
      withQuery('/auth/email/validate', {
        language: getStateLanguage(),
        country: getStateCountry(),
        ...whenPresent({ cityLabel, cityLat, cityLng }),
      }),
      'never',
      {
        email,
        pin,
        secureId: getSecureId(),
        expoToken: getExpoToken(),
        deviceToken: getDeviceToken(),
      },
      { withReason: true },
    ),

  /** A token text that completes a link into the named outside platform. */
  requestPlatformToken: (tokenName: PlatformTokenName): ApiAnswer<string> =>
    request(TEXT, 'POST', '/auth/token/register', 'always', { tokenName }),

  /** The address of the messenger bot. */
  requestVarkelUrl: (bot: VarkelBot = 'telegram'): ApiAnswer<string> =>
    request(TEXT_ONLY, 'GET', withQuery('/auth/varkel/url', { bot }), 'always'),

  /** A true value: verified. */
  validateVarkelPin: (pin: string): ApiAnswer<unknown> =>
    request(ANY, 'POST', '/auth/varkel/pin', 'always', { pin }),

  // Fetches the member's record with GET, so the device tokens and interests travel in the query
  // and not in a body. Logged out, it sends nothing and completes with undefined.
  updateUserData: (): ApiAnswer<UserRecord> =>
    request(
      USER_RECORD,
      'GET',
      withQuery('/auth/user', {
        language: getStateLanguage(),
        country: getStateCountry(),
        expoToken: getExpoToken(),
        interests: getInterests(),
        deviceToken: getDeviceToken(),
      }),
      'always',
    ),

  /** Sends nothing without a device id. */
  getTemporaryUser: async (): ApiAnswer<UserRecord> => {
    // Read once, so the value that was checked is the value that is sent. The method is async so
    // that the early return still gives a promise.
    const secureId = getSecureId();
    if (!secureId) return undefined;
    return request(USER_RECORD, 'POST', '/auth/tmp/user', 'never', {
      expoToken: getExpoToken(),
      deviceToken: getDeviceToken(),
      language: getStateLanguage(),
      country: getStateCountry(),
      cityLabel: getCityLabel(),
      cityLat: getCityLat(),
      cityLng: getCityLng(),
      secureId,
    });
  },

  /** `settings` holds only the changed key. */
  updateUserSettings: (settings: Partial<UserSettings>): ApiAnswer<UserRecord> =>
    request(USER_RECORD, 'PUT', '/auth/user/settings', 'always', { settings }),

  // The fields are nested under a profile key. JSON leaves out a field that is undefined but
  // writes one that is null, so only null can reach the server as an empty value.
  updateUserProfile: (profile: Partial<UserProfile>): ApiAnswer<UserRecord> =>
    request(USER_RECORD, 'PUT', '/auth/user/profile', 'always', { profile }),

  // Sends no name; a new nickname can reach the app only through the answered record.
  refreshUserNickname: (): ApiAnswer<UserRecord> =>
    request(USER_RECORD, 'PUT', '/auth/user/nickname/refresh', 'always'),

  /** A true value: the account is deleted. */
  deleteUser: (): ApiAnswer<unknown> => request(ANY, 'DELETE', '/auth', 'always'),

  // The value is not checked here and must be something JSON can write; undefined or a function
  // would drop the widgetValue key from the body.
  updateUserWidget: (widgetKey: string, widgetValue: unknown): ApiAnswer<UserRecord> =>
    request(USER_RECORD, 'PUT', '/auth/user/widget', 'always', { widgetKey, widgetValue }),
};

import type { Nickname, UserProfile, UserSettings } from './userRecord';
import { readFlag, readList, readRecord, readText } from './readers';

export type UserSettingsFlags = Required<
  Pick<
    UserSettings,
    | 'isPublic'
    | 'displayInterests'
    | 'displayCountry'
    | 'displayCity'
    | 'notifications'
    | 'digest'
    | 'disableEmails'
  >
>;

/** What the screens assume for a setting the server did not send. */
export const USER_SETTINGS_DEFAULTS: Readonly<UserSettingsFlags> = {
  isPublic: false,
  displayInterests: true,
  displayCountry: true,
  displayCity: false,
  notifications: true,
  digest: true,
  disableEmails: true,
};

export function readUserSettings(settings: unknown): UserSettingsFlags {
  const raw = readRecord<UserSettings>(settings);
  const flags = { ...USER_SETTINGS_DEFAULTS };
  for (const key of Object.keys(flags) as (keyof UserSettingsFlags)[]) {
    flags[key] = readFlag(raw[key], USER_SETTINGS_DEFAULTS[key]);
  }
  return flags;
}

/** The nickname in the interface language; "" when it has none in that language. */
export function readNicknameName(nickname: unknown, language: string): string {
  return readText(readRecord<Nickname>(nickname)[language]);
}

/** The nickname's picture, else its generated one. */
export function readNicknameImage(nickname: unknown): string {
  const raw = readRecord<Nickname>(nickname);
  return readText(raw.image) || readText(raw.generatedAvatar);
}

/** The first uploaded picture, its phone-sized copy first; "" when none was uploaded. */
export function readProfileImage(profile: unknown): string {
  const first = readRecord(readList(readRecord<UserProfile>(profile).images)[0]);
  return readText(readRecord(first.imageData).imageMobile) || readText(first.url);
}

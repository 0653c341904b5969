import type { ImageData } from './imageData';

export type UserSettings = {
  isPublic?: boolean;
  displayInterests?: boolean;
  displayCountry?: boolean;
  displayCity?: boolean;
  notifications?: boolean;
  digest?: boolean;
  disableEmails?: boolean;
  /** Sent only, never read back. */
  displaySociety?: boolean;
  cityLabel?: string;
  cityLat?: number;
  cityLng?: number;
};

/** An upload answer. */
export type ProfileImage = {
  url?: string;
  imageData?: ImageData;
};

export type UserProfile = {
  name?: string;
  description?: string;
  images?: ProfileImage[];
  /** Sent only, never read back. */
  interests?: string[];
};

/** The generated display identity: one name per interface language code, and pictures. */
export type Nickname = {
  image?: string;
  generatedAvatar?: string;
  [language: string]: string | undefined;
};

export type UserRecord = {
  token?: string;
  userId?: string;
  email?: string;
  citizenshipVerified?: boolean;
  varkelVerified?: boolean;
  subscription?: boolean;
  communitiesAttendance?: string[];
  nickname?: Nickname;
  settings?: UserSettings;
  profile?: UserProfile;
};

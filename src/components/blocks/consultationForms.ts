import { EVENT_MENU_DOCTOR_CLICK, EVENT_MENU_LEGAL_CLICK } from '../../analytics/events';
import { APIService } from '../../services/APIService';
import type { ApiAnswer } from '../../services/apiTypes';
import type { PlatformTokenName } from '../../services/endpoints/auth';
import type { Specialization } from '../../store/records';

/** What tells the doctor form and the lawyer form apart. */
export type ConsultationKind = {
  /** Start of every wording key of the form, such as "ask-doctor-". */
  wordingPrefix: string;
  asset: string;
  /** Both the token's name and the key of the platform's prefix in `aliases`. */
  platform: PlatformTokenName;
  sendEvent: string;
  dividerOnTop: boolean;
  loadSpecializations: () => ApiAnswer<Specialization[]>;
  /** The request that passes the question on. */
  send: 'createDoctorChat' | 'createLegalChat';
};

export const DOCTOR_FORM: ConsultationKind = {
  wordingPrefix: 'ask-doctor-',
  asset: 'image-ask-doctor',
  platform: 'ehealth',
  sendEvent: EVENT_MENU_DOCTOR_CLICK,
  dividerOnTop: false,
  loadSpecializations: () => APIService.getContentDoctorSpecializations(),
  send: 'createDoctorChat',
};

export const LEGAL_FORM: ConsultationKind = {
  wordingPrefix: 'ask-legal-',
  asset: 'image-ask-legal',
  platform: 'juvelt',
  sendEvent: EVENT_MENU_LEGAL_CLICK,
  dividerOnTop: true,
  loadSpecializations: () => APIService.getContentLegalSpecializations(),
  send: 'createLegalChat',
};

/** Questions shorter than this keep the send button disabled; blanks count. */
export const MIN_QUESTION_LENGTH = 10;

/** The server's specialisations whose label holds the search text, ignoring case; none for no text. */
export function matchSpecializations(list: readonly Specialization[], search: string): string[] {
  if (search === '') return [];
  const needle = search.toLowerCase();
  return list
    .map((entry) => entry.label)
    .filter((label) => typeof label === 'string' && label.toLowerCase().includes(needle));
}

/** The popular specialisations of a wording text, one a line. */
export function popularSpecializations(text: string | undefined): string[] {
  return (text ?? '').split('\n').filter((line) => line !== '');
}

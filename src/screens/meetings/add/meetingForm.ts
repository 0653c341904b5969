import { defaultMeetingPlace } from '../../../config/meetingPlace';
import type { GeocodedAddress, NewMeeting } from '../../../store/records';

type Wording = Readonly<Record<string, string | undefined>>;

/**
 * The meeting being written; `sex` is the chosen segment until it is sent. `lookedUp` is the
 * place text that the position (or the lack of one) was found for; while it differs from
 * `place`, the typed text still has to be looked up.
 */
export type MeetingForm = Omit<NewMeeting, 'sex' | 'date' | 'lat' | 'lng'> & {
  sex: number;
  date: Date;
  lat?: number;
  lng?: number;
  lookedUp?: string;
};

/** The member's own city and its position, where the profile has them. */
export type HomeCity = { label: string; lat: number | null; lng: number | null };

export const DEFAULT_TIME = '19:00';
const SEX_KEYS = ['', 'meeting-add-person-m', 'meeting-add-person-w'];

/** The place a new meeting starts at: the member's city when known, else the configured one. */
function startPlace(home: HomeCity | undefined, country: string) {
  if (home && home.label.trim() && home.lat && home.lng) {
    const { label, lat, lng } = home;
    return { place: label, address: [label, country].join(' '), city: label, lat, lng };
  }
  return defaultMeetingPlace;
}

export function initialMeetingForm(
  wording: Wording,
  country: string,
  now: Date,
  home?: HomeCity,
): MeetingForm {
  const place = startPlace(home, country);
  return {
    heading: wording['meeting-add-def-heading'] ?? '',
    subheading: wording['meeting-add-def-description'] ?? '',
    description: '',
    name: '',
    age: '',
    sex: 0,
    date: now,
    time: DEFAULT_TIME,
    ...place,
    country,
    lookedUp: place.place,
  };
}

function textsComplete({ heading, subheading, date, time, place }: MeetingForm): boolean {
  return (
    [heading, subheading, time, place].every((text) => text.trim() !== '') &&
    !Number.isNaN(date.getTime())
  );
}

/** Every field a meeting needs is filled, the position included (0 counts as missing). */
export function validateMeetingData(form: MeetingForm): boolean {
  return textsComplete(form) && Boolean(form.lat) && Boolean(form.lng);
}

/** The typed place has not been looked up yet. */
export function placeToLookUp(form: MeetingForm): boolean {
  return form.place.trim() !== '' && form.place !== form.lookedUp;
}

/** The form may be submitted: complete, or complete once its typed place is looked up. */
export function readyToSubmit(form: MeetingForm): boolean {
  return placeToLookUp(form) ? textsComplete(form) : validateMeetingData(form);
}

/** The position forgotten: the place must be found again before the meeting can be sent. */
export function withoutPosition(
  form: MeetingForm,
  country: string,
  lookedUp?: string,
): MeetingForm {
  return { ...form, lat: undefined, lng: undefined, city: '', country, address: country, lookedUp };
}

/** The position found for the place text `place`; an answer without coordinates finds nothing. */
export function withPosition(
  form: MeetingForm,
  answer: GeocodedAddress,
  storeCountry: string,
  place: string,
): MeetingForm {
  const lat = Number(answer.lat);
  const lng = Number(answer.lng);
  if (!lat || !lng) return withoutPosition(form, storeCountry, place);
  const country = answer.country || storeCountry;
  const city = answer.city ?? '';
  const address = [answer.street ?? '', answer.building ?? '', city, country].join(' ');
  return { ...form, lat, lng, city, country, address, lookedUp: place };
}

/** The record the server takes, the person's sex as the chosen text. */
export function sentMeeting(form: MeetingForm, wording: Wording): NewMeeting {
  const key = SEX_KEYS[form.sex] ?? '';
  return {
    heading: form.heading,
    subheading: form.subheading,
    description: form.description,
    name: form.name,
    age: form.age,
    sex: key ? (wording[key] ?? '') : '',
    date: form.date.toJSON(),
    time: form.time,
    place: form.place,
    address: form.address,
    city: form.city,
    country: form.country,
    lat: form.lat ?? 0,
    lng: form.lng ?? 0,
  };
}

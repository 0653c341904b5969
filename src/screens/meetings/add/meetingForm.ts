import { defaultMeetingPlace } from '../../../config/meetingPlace';
import type { GeocodedAddress, NewMeeting } from '../../../store/records';

type Wording = Readonly<Record<string, string | undefined>>;

/** The meeting being written; `sex` is the chosen segment until it is sent. */
export type MeetingForm = Omit<NewMeeting, 'sex' | 'date' | 'lat' | 'lng'> & {
  sex: number;
  date: Date;
  lat?: number;
  lng?: number;
};

export const DEFAULT_TIME = '19:00';
const SEX_KEYS = ['', 'meeting-add-person-m', 'meeting-add-person-w'];

export function initialMeetingForm(wording: Wording, country: string, now: Date): MeetingForm {
  return {
    heading: wording['meeting-add-def-heading'] ?? '',
    subheading: wording['meeting-add-def-description'] ?? '',
    description: '',
    name: '',
    age: '',
    sex: 0,
    date: now,
    time: DEFAULT_TIME,
    ...defaultMeetingPlace,
    country,
  };
}

/** Every field a meeting needs is filled, the position included (0 counts as missing). */
export function validateMeetingData(form: MeetingForm): boolean {
  const { heading, subheading, date, time, place, lat, lng } = form;
  return (
    [heading, subheading, time, place].every((text) => text.trim() !== '') &&
    !Number.isNaN(date.getTime()) &&
    Boolean(lat) &&
    Boolean(lng)
  );
}

/** The position forgotten: the place must be found again before the meeting can be sent. */
export function withoutPosition(form: MeetingForm, country: string): MeetingForm {
  return { ...form, lat: undefined, lng: undefined, city: '', country, address: country };
}

/** The position of a found place; an answer without coordinates finds nothing. */
export function withPosition(
  form: MeetingForm,
  answer: GeocodedAddress,
  storeCountry: string,
): MeetingForm {
  const lat = Number(answer.lat);
  const lng = Number(answer.lng);
  if (!lat || !lng) return withoutPosition(form, storeCountry);
  const country = answer.country || storeCountry;
  const city = answer.city ?? '';
  const address = [answer.street ?? '', answer.building ?? '', city, country].join(' ');
  return { ...form, lat, lng, city, country, address };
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

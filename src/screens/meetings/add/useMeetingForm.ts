import { useEffect, useRef, useState } from 'react';

import { APIService } from '../../../services/APIService';
import { showAlert } from '../../../platform/systemAlert';
import type { GeocodedAddress } from '../../../store/records';
import { consoleLog } from '../../../utils/consoleLog';
import { isTime } from '../../../utils/isTime';
import {
  DEFAULT_TIME,
  initialMeetingForm,
  placeToLookUp,
  withPosition,
  withoutPosition,
  type HomeCity,
  type MeetingForm,
} from './meetingForm';

type Wording = Readonly<Record<string, string | undefined>>;

/** What the geocoder said of one place text; `failed` when it could not be asked. */
type Lookup = { place: string; answer: Promise<GeocodedAddress | null | 'failed'> };

/**
 * The new meeting's fields with the checks made on leaving the time and place inputs, and
 * `settledForm`, the form with its typed place looked up, for the submit.
 */
export function useMeetingForm(wording: Wording, country: string, home?: HomeCity) {
  const [form, setForm] = useState(() => initialMeetingForm(wording, country, new Date(), home));
  const [hidden, setHidden] = useState(true);
  // Only the answer to the latest lookup counts; one request serves a text asked for twice.
  const latest = useRef(0);
  const inFlight = useRef<Lookup | undefined>(undefined);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const set =
    <K extends keyof MeetingForm>(key: K) =>
    (value: MeetingForm[K]) =>
      setForm((held) => ({ ...held, [key]: value }));

  const togglePerson = (hide: boolean) => {
    setHidden(hide);
    setForm((held) => ({ ...held, name: '', age: '', sex: 0 }));
  };

  const checkTime = () => {
    if (isTime(form.time)) return;
    showAlert(wording['system-alert-error'] ?? '', wording['meeting-time-error'], [{ text: 'Ok' }]);
    set('time')(DEFAULT_TIME);
  };

  const geocode = (place: string): Lookup['answer'] => {
    if (inFlight.current?.place === place) return inFlight.current.answer;
    const answer = APIService.getGeocodedAddress(place).then(
      (found) => found || null,
      (error: unknown) => {
        consoleLog('getGeocodedAddress failed:', error);
        return 'failed' as const;
      },
    );
    const lookup = { place, answer };
    inFlight.current = lookup;
    void answer.then(() => {
      if (inFlight.current === lookup) inFlight.current = undefined;
    });
    return answer;
  };

  /** The form with what was found for `place`: after a failure the text stays to be looked up. */
  const located = (held: MeetingForm, place: string, answer: GeocodedAddress | null | 'failed') => {
    if (answer === 'failed') return withoutPosition(held, country);
    return answer
      ? withPosition(held, answer, country, place)
      : withoutPosition(held, country, place);
  };

  /** Looks up the form's place text; resolves the form as it then stands, or nothing when outrun. */
  const lookUp = async (held: MeetingForm): Promise<MeetingForm | undefined> => {
    const current = ++latest.current;
    const place = held.place;
    const answer = await geocode(place);
    if (current !== latest.current) return undefined;
    setForm((now) => located(now, place, answer));
    return located(held, place, answer);
  };

  const checkPlace = async (cleared?: boolean) => {
    if (cleared || !form.place.trim()) {
      latest.current += 1;
      setForm((held) => withoutPosition(cleared ? { ...held, place: '' } : held, country, ''));
      return;
    }
    await lookUp(form);
  };

  /** The form to send: the typed place looked up first when it has not been yet. */
  const settledForm = async (): Promise<MeetingForm | undefined> =>
    placeToLookUp(form) ? lookUp(form) : form;

  return { form, set, hidden, togglePerson, checkTime, checkPlace, settledForm };
}

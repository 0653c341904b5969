import { useEffect, useRef, useState } from 'react';

import { APIService } from '../../../services/APIService';
import { showAlert } from '../../../platform/systemAlert';
import { consoleLog } from '../../../utils/consoleLog';
import { isTime } from '../../../utils/isTime';
import {
  DEFAULT_TIME,
  initialMeetingForm,
  withPosition,
  withoutPosition,
  type MeetingForm,
} from './meetingForm';

type Wording = Readonly<Record<string, string | undefined>>;

/** The new meeting's fields with the checks made on leaving the time and place inputs. */
export function useMeetingForm(wording: Wording, country: string) {
  const [form, setForm] = useState(() => initialMeetingForm(wording, country, new Date()));
  const [hidden, setHidden] = useState(true);
  // Only the answer to the latest lookup counts.
  const lookup = useRef(0);
  useEffect(
    () => () => {
      lookup.current += 1;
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

  const checkPlace = async (cleared?: boolean) => {
    const current = ++lookup.current;
    const place = cleared ? '' : form.place;
    if (!place.trim()) {
      setForm((held) => withoutPosition(cleared ? { ...held, place: '' } : held, country));
      return;
    }
    try {
      const answer = await APIService.getGeocodedAddress(place);
      if (current !== lookup.current) return;
      setForm((held) =>
        answer ? withPosition(held, answer, country) : withoutPosition(held, country),
      );
    } catch (error) {
      consoleLog('getGeocodedAddress failed:', error);
      // The old position must not go out with the new place text.
      if (current === lookup.current) setForm((held) => withoutPosition(held, country));
    }
  };

  return { form, set, hidden, togglePerson, checkTime, checkPlace };
}

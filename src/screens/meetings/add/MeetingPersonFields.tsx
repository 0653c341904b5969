/*
 * Edits the part of the form that describes the person, holding no state: values come from the
 * form and changes go back through set.
 */
import { InputBase } from '../../../components/ui/InputBase';
import { TabsFlat } from '../../../components/ui/TabsFlat';
import type { MeetingForm } from './meetingForm';

type Wording = Readonly<Record<string, string | undefined>>;
type Props = {
  form: MeetingForm;
  wording: Wording;
  /**
   * Takes the key first and returns that field's change handler, typed to its value.
   */
  set: <K extends keyof MeetingForm>(key: K) => (value: MeetingForm[K]) => void;
};

/** The name, age and sex of a member who proposes the meeting in person. */
export function MeetingPersonFields({ form, wording, set }: Props) {
  // The index becomes the form's sex: choosing the third segment stores 2, sent as its text, while
  // 0 is sent as an empty string.
  const segments = ['meeting-add-person-h', 'meeting-add-person-m', 'meeting-add-person-w'].map(
    (key, value) => ({ label: wording[key] ?? '', value }),
  );
  return (
    <>
      <InputBase
        label={wording['meeting-add-person-name']}
        placeholder={wording['meeting-placeholder-name']}
        limit={140}
        value={form.name}
        onChange={set('name')}
      />
      <InputBase
        label={wording['meeting-add-person-age']}
        placeholder={wording['meeting-placeholder-age']}
        limit={140}
        value={form.age}
        onChange={set('age')}
      />
      <TabsFlat items={segments} onChange={(option) => set('sex')(option.value)} />
    </>
  );
}

/*
 * Lays out the question form over a `form` object that the caller owns; the fields and the
 * checkbox write straight into it. While `form.busy` is set, a spinner takes the place of the
 * checkbox and the button, so the question cannot be sent again from here, and the text fields
 * stay where they are. The button is enabled by `form.canSend`, and the sending itself is left to
 * `onSubmit`.
 */
import { ActivityIndicator, View } from 'react-native';

import { useWording } from '../../wording/useWording';
import { Colors } from '../../theme/Colors';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { Checkbox } from '../ui/Checkbox';
import { ResponseTextFields } from './ResponseTextFields';
import type { ResponseForm } from './useResponseForm';

export type FeedbackAskFormProps = { form: ResponseForm; onSubmit: () => void };

/** The form of a new question: title, text, the e-mail choice and the ask button. */
export function FeedbackAskForm({ form, onSubmit }: FeedbackAskFormProps) {
  const wording = useWording();
  return (
    <View style={{ gap: 25 }}>
      <ResponseTextFields
        form={form}
        headingPlaceholder={wording('feedback-placeholder-heading')}
        textPlaceholder={wording('feedback-placeholder-description')}
        textLimit={1000}
      />
      {form.busy ? (
        <ActivityIndicator color={Colors.BtnColorPrimary} />
      ) : (
        <>
          <Checkbox
            value={form.saveEmail}
            onChange={form.setSaveEmail}
            label={wording('petitions-email-note')}
          />
          <ButtonPrimary full disabled={!form.canSend} onClick={onSubmit}>
            {wording('feedback-ask-button')}
          </ButtonPrimary>
        </>
      )}
    </View>
  );
}

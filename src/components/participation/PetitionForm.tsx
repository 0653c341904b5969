/*
 * Lays out a new petition over a `form` object that the caller owns; the text fields and the
 * checkbox write straight into it. One flag, `form.busy`, governs the rest: while it is set, the
 * note switches to the processing text, a spinner replaces the suggestion link, and the checkbox
 * and both submit buttons disappear. Neither a suggestion nor a submit can then be started from
 * here, while the text fields remain on screen.
 */
import { ActivityIndicator, View } from 'react-native';

import { useWording } from '../../wording/useWording';
import { Colors } from '../../theme/Colors';
import { ButtonLinkInline } from '../ui/ButtonLinkInline';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { ButtonSecondary } from '../ui/ButtonSecondary';
import { Checkbox } from '../ui/Checkbox';
import { Divider } from '../ui/Divider';
import { SideNoteText } from '../ui/Texts';
import { ResponseTextFields } from './ResponseTextFields';
import type { ResponseForm } from './useResponseForm';

export type PetitionFormProps = {
  form: ResponseForm;
  /**
   * The suggestion link does not depend on `form.canSend`, so this may be called while the fields
   * are still empty.
   */
  onSuggest: () => void;
  /**
   * `published` is true from the publish button and false from the draft button. Both wait for the
   * same `form.canSend`, so a draft needs as much as a published petition.
   */
  onSubmit: (published: boolean) => void;
};

/** A new petition: its texts, the text suggestion, and publish or keep unpublished. */
export function PetitionForm({ form, onSuggest, onSubmit }: PetitionFormProps) {
  const wording = useWording();
  return (
    <View style={{ gap: 25 }}>
      <ResponseTextFields
        form={form}
        headingPlaceholder={wording('petitions-placeholder-heading')}
        textPlaceholder={wording('petitions-placeholder-description')}
        textLimit={3000}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <SideNoteText style={{ flex: 1 }}>
          {wording(form.busy ? 'petitions-ai-processing' : 'petitions-ai-note')}
        </SideNoteText>
        {form.busy ? (
          <ActivityIndicator color={Colors.BtnColorPrimary} />
        ) : (
          <ButtonLinkInline onClick={onSuggest}>{wording('petitions-ai-button')}</ButtonLinkInline>
        )}
      </View>
      <Divider dividerLine />
      {form.busy ? null : (
        <>
          <Checkbox
            value={form.saveEmail}
            onChange={form.setSaveEmail}
            label={wording('petitions-email-note')}
          />
          <ButtonPrimary full disabled={!form.canSend} onClick={() => onSubmit(true)}>
            {wording('petitions-publish-button')}
          </ButtonPrimary>
          <View style={{ gap: 10 }}>
            <ButtonSecondary full disabled={!form.canSend} onClick={() => onSubmit(false)}>
              {wording('petitions-draft-button')}
            </ButtonSecondary>
            <SideNoteText>{wording('petitions-draft-note')}</SideNoteText>
          </View>
        </>
      )}
    </View>
  );
}

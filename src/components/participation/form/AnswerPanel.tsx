/*
 * Draws the form of an idea from the shared form state: a link back, a heading, the intro, the
 * elements and the submit button. Its values and handlers come from `state`, so the panel keeps
 * nothing of its own. While the state is busy, a spinner replaces the button and the email
 * checkbox.
 */
import { ActivityIndicator, View } from 'react-native';

import { useWording } from '../../../wording/useWording';
import { Colors } from '../../../theme/Colors';
import { ButtonLink } from '../../ui/ButtonLink';
import { Checkbox } from '../../ui/Checkbox';
import { HeadingSubSectionText } from '../../ui/Texts';
import { FormElements } from './FormElements';
import { FormIntro } from './FormIntro';
import { SubmitButton } from './SubmitButton';
import type { SectionFormState } from './useSectionForm';

export type AnswerPanelProps = { state: SectionFormState; showImage: boolean };

/**
 * The order decides: a `containerId` wins over an `editToken`. With neither, the general heading
 * serves only a form without a heading of its own, since `FormIntro` already shows that one.
 */
function panelHeadingKey(state: SectionFormState): string | undefined {
  if (state.containerId) return 'community-idea-similar';
  if (state.editToken) return 'community-idea-edit-idea';
  return state.form?.heading ? undefined : 'community-menu-propose';
}

/** The form of a proposal, opened for a new, similar or edited idea. */
export function AnswerPanel({ state, showImage }: AnswerPanelProps) {
  const wording = useWording();
  const form = state.form ?? {};
  // A form without elements gets no panel heading, whatever the state says.
  const headingKey = form.elements?.length ? panelHeadingKey(state) : undefined;
  const { busy } = state;
  return (
    <View style={{ gap: 20 }} testID="form-answer-panel">
      <ButtonLink onClick={state.hideNewIdea}>{wording('community-idea-back')}</ButtonLink>
      {headingKey ? <HeadingSubSectionText>{wording(headingKey)}</HeadingSubSectionText> : null}
      <FormIntro form={form} showImage={showImage} />
      <FormElements state={state} gap={10} onlyStep={form.formType === 'quest' ? 0 : undefined} />
      {!busy && !form.limitedAccess && !state.editToken ? (
        <Checkbox
          label={wording('petitions-email-note')}
          value={state.showEmail}
          onChange={state.setShowEmail}
        />
      ) : null}
      {!busy && !form.limitedAccess ? <SubmitButton state={state} /> : null}
      {busy ? <ActivityIndicator color={Colors.BtnColorPrimary} /> : null}
    </View>
  );
}

/*
 * Draws a form either as one page or, for a quest, one element at a time. The shared state holds
 * the current step: `QuestSteps` changes it and `FormElements` shows the element at that position.
 * While the state is busy, a spinner replaces the buttons, so neither a step nor a second submit
 * can be pressed.
 */
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { ButtonLink } from '../../ui/ButtonLink';
import { ButtonSecondary } from '../../ui/ButtonSecondary';
import { FormElements } from './FormElements';
import { FormIntro } from './FormIntro';
import { SubmitButton } from './SubmitButton';
import type { SectionFormState } from './useSectionForm';
import { useFixedText } from '../../../wording/useFixedText';

export type PlainFormProps = { state: SectionFormState; showImage: boolean };

/** The steps of a quest: back, next, and the submit button at the last step. */
function QuestSteps({ state }: { state: SectionFormState }) {
  const fixed = useFixedText();
  // The last position, counted from 0: three elements give 2, so steps 0 and 1 offer "next" and
  // step 2 offers the submit button.
  const last = (state.form?.elements?.length ?? 0) - 1;
  const { step, setStep } = state;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      {step > 0 ? (
        <ButtonLink onClick={() => setStep(step - 1)}>{fixed('back')}</ButtonLink>
      ) : (
        <View />
      )}
      {step < last ? (
        <ButtonSecondary onClick={() => setStep(step + 1)}>{fixed('formNext')}</ButtonSecondary>
      ) : (
        <SubmitButton state={state} width={200} />
      )}
    </View>
  );
}

/** A one-page form, or a quest of one element a step. */
export function PlainForm({ state, showImage }: PlainFormProps) {
  const form = state.form ?? {};
  const quest = form.formType === 'quest';
  // Without elements there is nothing to answer, so neither the steps nor the submit button are
  // drawn.
  const hasElements = (form.elements?.length ?? 0) > 0;
  return (
    <View style={{ gap: 20 }} testID="section-form">
      <FormIntro form={form} showImage={showImage} />
      <FormElements state={state} gap={5} onlyStep={quest ? state.step : undefined} />
      {hasElements && !state.busy ? (
        quest ? (
          <QuestSteps state={state} />
        ) : (
          <SubmitButton state={state} />
        )
      ) : null}
      {state.busy ? <ActivityIndicator color={Colors.BtnColorPrimary} /> : null}
    </View>
  );
}

/*
 * Draws the form's send button from the shared form state: the answers decide whether it can be
 * pressed, and a press hands over to the state's own submit.
 */
import { useWording } from '../../../wording/useWording';
import { ButtonPrimary } from '../../ui/ButtonPrimary';
import { mandatoryAnswered } from './answerKeys';
import type { SectionFormState } from './useSectionForm';

export type SubmitButtonProps = { state: SectionFormState; width?: number };

/** Sends the answers; disabled until every mandatory answer is given. */
export function SubmitButton({ state, width }: SubmitButtonProps) {
  const wording = useWording();
  const { form } = state;
  // With no form yet the element list is empty, so this is true; a press then sends nothing,
  // because submit returns early without elements.
  const ready = mandatoryAnswered(form?.elements ?? [], state.answers);
  return (
    <ButtonPrimary
      full={width === undefined}
      style={width ? { width } : undefined}
      disabled={!ready}
      onClick={() => void state.submit()}
    >
      {form?.ctaText || wording('community-submit')}
    </ButtonPrimary>
  );
}

import { View } from 'react-native';

import { SectionLogin } from '../../login/SectionLogin';
import { useWording } from '../../../wording/useWording';
import type { CommunityForm } from '../../../store/records';
import { ButtonPrimary } from '../../ui/ButtonPrimary';
import { LoadState } from '../../ui/LoadState';
import { HeadingSubSectionText } from '../../ui/Texts';
import { ParagraphHeading } from '../../ui/TextLines';
import { IdeasBoard, ideasOpen } from '../ideas/IdeasBoard';
import { useIdeas } from '../ideas/useIdeas';
import { AnswerPanel } from './AnswerPanel';
import { PlainForm } from './PlainForm';
import { useSectionForm } from './useSectionForm';

export type SectionFormProps = {
  formId?: string;
  /** A form shown at once; nothing is loaded and its picture is left out. */
  formInstance?: CommunityForm | null;
  /** The token of an idea to open as soon as it is listed. */
  itemId?: string;
  /** The proposal that holds the form, copied into its ideas. */
  proposalId?: string;
};

/** A community form: its controls, drafts and submission, and for proposals the ideas board. */
export function SectionForm({ formId, formInstance = null, itemId, proposalId }: SectionFormProps) {
  const wording = useWording();
  const state = useSectionForm(formId, formInstance);
  const ideas = useIdeas(state, { formId, proposalId, itemId });
  const { form } = state;
  const showImage = !formInstance;

  if (!state.signedIn) {
    return (
      <View style={{ gap: 15 }}>
        <ParagraphHeading>{wording('community-form-login-notice')}</ParagraphHeading>
        <SectionLogin />
      </View>
    );
  }
  if (!form) return <LoadState phase={state.loadPhase} onRetry={state.retryLoad} />;
  if (state.errorLine) {
    return (
      <View style={{ gap: 20 }} testID="section-form">
        {form.heading ? <HeadingSubSectionText>{form.heading}</HeadingSubSectionText> : null}
        <ParagraphHeading>{`⚠️ ${state.errorLine}`}</ParagraphHeading>
      </View>
    );
  }
  if (!form.isProposal) return <PlainForm state={state} showImage={showImage} />;
  return (
    <View style={{ gap: 20 }} testID="section-form">
      <IdeasBoard state={state} ideas={ideas} />
      {state.panelOpen && !form.isDisabled ? (
        <AnswerPanel state={state} showImage={showImage} />
      ) : null}
      {!state.panelOpen && ideasOpen(state) ? (
        <ButtonPrimary full onClick={() => state.showNewIdea()}>
          {wording('community-idea-new')}
        </ButtonPrimary>
      ) : null}
    </View>
  );
}

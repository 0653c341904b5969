/*
 * Shows a community's feedback questions on two tabs, the member's own and everyone else's, or in
 * their place a form for asking a new one. The list hook supplies the questions and an apply
 * function, which is handed on to the form hook that sends a question. A pressed card and an
 * itemId given from outside go through the same open function, which pushes a details page. A
 * signed-out visitor gets the login instead.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Login } from '../login/Login';
import { useWording } from '../../wording/useWording';
import { APIService } from '../../services/APIService';
import type { ContentItem, FeedbackResponse } from '../../store/records';
import { ButtonLink } from '../ui/ButtonLink';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { CheckboxRadio } from '../ui/CheckboxRadio';
import { feedbackCard } from './feedbackCard';
import { FeedbackAskForm } from './FeedbackAskForm';
import { feedbackQuestionItem } from './participationItems';
import { ResponseCards } from './ResponseCards';
import { useUserId } from './useLoginToken';
import { useOpenDetails } from './useOpenDetails';
import { useOpenOnce } from './useOpenOnce';
import { useResponseForm } from './useResponseForm';
import { useResponseList } from './useResponseList';

export type SectionFeedbackProps = {
  feedbackId?: string;
  /** A question to open at once. */
  itemId?: string;
  parentItem?: ContentItem;
};

/**
 * Kept outside the component so that the list hook is handed the same function on every render.
 */
const fetchQuestions = (id: string) => APIService.getCommunityFeedbackResponses(id);

/** Own and other members' questions to a community, their pages, and the ask form. */
export function SectionFeedback({ feedbackId, itemId, parentItem }: SectionFeedbackProps) {
  const wording = useWording();
  const userId = useUserId();
  const { list, apply, signedIn, load } = useResponseList<FeedbackResponse>(
    feedbackId,
    fetchQuestions,
  );
  const form = useResponseForm(apply);
  // Index into the radio items below: 0 is the member's own questions, 1 those of others.
  const [tab, setTab] = useState(0);
  const push = useOpenDetails();
  const open = (question: FeedbackResponse) =>
    push(feedbackQuestionItem(question, parentItem, wording('feedback-answer')));
  useOpenOnce(list, itemId, open);

  // Stands after the hook calls, because React needs the same hooks in the same order whether or
  // not the member is signed in.
  if (!signedIn) return <Login />;
  const own = tab === 0;
  // Comparing with own serves both tabs: on tab 1 another member's question gives false === false
  // and is kept, while an own one gives true === false and is dropped.
  const shown = list.filter((question) => (question.userId === userId) === own);
  const submit = () => {
    // Without a community id there is nothing to file the question under, so the form stays open
    // with its text.
    if (!feedbackId) return;
    const { heading, text, saveEmail } = form;
    void form.send('saveCommunityFeedbackResponse', [feedbackId, heading, text, saveEmail]);
  };

  return (
    <View style={{ gap: 25 }} testID="section-feedback">
      {form.open ? null : (
        <>
          <CheckboxRadio
            items={[
              { label: wording('feedback-my-heading') },
              { label: wording('feedback-popular-heading') },
            ]}
            selectedValue={tab}
            onChange={setTab}
          />
          <ResponseCards
            entries={shown}
            card={(question) => feedbackCard(question, wording)}
            icon="message-circle"
            bg
            onOpen={open}
            load={load}
          />
        </>
      )}
      {own && !form.open ? (
        <ButtonPrimary full onClick={() => form.setOpen(true)}>
          {wording('feedback-ask-button')}
        </ButtonPrimary>
      ) : null}
      {own && form.open ? (
        <>
          <ButtonLink onClick={() => form.setOpen(false)}>
            {wording('feedback-return-button')}
          </ButtonLink>
          <FeedbackAskForm form={form} onSubmit={submit} />
        </>
      ) : null}
    </View>
  );
}

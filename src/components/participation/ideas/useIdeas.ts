/*
 * Turns a proposal form's responses into sorted ideas and handles opening, sorting and deleting
 * them. The built list is held in state and made anew when the responses change; a confirmed
 * delete passes its answer to the form state, whose new form then brings the new list.
 */
import { useState } from 'react';

import { EVENT_COMMUNITY_ITEM_CLICK } from '../../../analytics/events';
import { FLOW_COMMUNITY } from '../../../analytics/flows';
import { logEvent } from '../../../analytics/logEvent';
import { PAGE_COMMUNITY_DETAILS } from '../../../analytics/pages';
import { showAlert } from '../../../platform/systemAlert';
import { useWording } from '../../../wording/useWording';
import { sendWrite } from '../../../store/actions/writeOutcome';
import { useActions } from '../../../store/useActions';
import type { SectionFormState } from '../form/useSectionForm';
import { useOpenOnce } from '../useOpenOnce';
import { useStackNavigation } from '../useStackNavigation';
import { buildIdea, type IdeaItem, type IdeaSource } from './ideaItem';
import { sortIdeas, type IdeaSort } from './ideaOrder';

const actions = { sendWrite };

/** The ideas of a proposal form, their order, and what a member does with them. */
export function useIdeas(state: SectionFormState, source: IdeaSource & { itemId?: string }) {
  const wording = useWording();
  const navigation = useStackNavigation();
  const bound = useActions(actions);
  const { form } = state;
  const [sort, setSort] = useState<IdeaSort>('');
  const [held, setHeld] = useState<{ key: string; ideas: IdeaItem[] }>({ key: '', ideas: [] });
  const { formId, proposalId, itemId } = source;

  // Rebuilt while drawing whenever the responses change by content, in the chosen order.
  const key = form ? JSON.stringify([form.responses ?? [], form.isVoting, formId, proposalId]) : '';
  // Setting state while drawing makes React draw again at once, and the equal key then stops the
  // loop. A reload with equal content keeps the list as it is. Any further form field that
  // buildIdea comes to read must join the key, or its change goes unnoticed.
  if (form && key !== held.key) {
    const built = (form.responses ?? []).map((response) =>
      buildIdea(response, form, { formId, proposalId }),
    );
    setHeld({ key, ideas: sortIdeas(built, sort) });
  }
  const { ideas } = held;

  const chooseSort = (next: IdeaSort) => {
    setSort(next);
    // Sorts the list as shown, not as it arrived, so ties keep the previous order.
    setHeld((shown) => ({ ...shown, ideas: sortIdeas(shown.ideas, next) }));
  };

  const openIdea = (idea: IdeaItem) => {
    navigation?.push('EventDetailsScreen', {
      item: { ...idea, noHeader: true, disabledTransition: true },
    });
    void logEvent(EVENT_COMMUNITY_ITEM_CLICK, {
      flow: FLOW_COMMUNITY,
      screenpath: PAGE_COMMUNITY_DETAILS,
      event_name: idea.heading ?? '',
    });
  };
  useOpenOnce(ideas, itemId, openIdea);

  const deleteIdea = (token: string) => {
    // Without a form id there is nothing to delete from, and no confirmation opens.
    if (!formId) return;
    showAlert(wording('message-delete-alert'), wording('message-delete-confirmation'), [
      { text: wording('message-delete-cancel'), cancel: true },
      {
        text: wording('message-delete-ok'),
        onPress: () => {
          // A failed outcome stops here, so the ideas stay as they were.
          void bound
            .sendWrite('deleteCommunityProposalFormResponse', [formId, token])
            .then((outcome) => outcome.ok && state.proceedResult(outcome.answer));
        },
      },
    ]);
  };

  return { ideas, chooseSort, openIdea, deleteIdea };
}

export type IdeasState = ReturnType<typeof useIdeas>;
